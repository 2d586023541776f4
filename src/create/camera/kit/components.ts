// The camera kit's components.
export { BackButton } from './BackButton';
export { Button } from './Button';
