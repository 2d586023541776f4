export { whenIdle } from './whenIdle';
export { installLegacyInteractionManager } from './legacyInteractionManager';
