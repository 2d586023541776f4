// The header's animation runs on the native driver on a phone.
export const NATIVE_DRIVER = true;
