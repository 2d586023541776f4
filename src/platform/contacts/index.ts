export { browserContacts as contacts } from './browserContacts';
