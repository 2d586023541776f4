// On a device the editor is part of the app's one bundle; the browser build fetches it on first use.
export { QuilmoraVideoEditor as LazyVideoEditor } from '../video-editor';
