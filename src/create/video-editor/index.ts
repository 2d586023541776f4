export { QuilmoraVideoEditor, type VideoEditorProps } from './QuilmoraVideoEditor';
