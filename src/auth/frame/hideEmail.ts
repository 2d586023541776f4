// The mask lives with the share sheet, which the account settings take it from too.
export { hideEmail } from '../../content/sheets/share/hideEmail';
