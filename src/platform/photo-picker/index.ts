export { browserPhotoPicker as photoPicker } from './browserPhotoPicker';
