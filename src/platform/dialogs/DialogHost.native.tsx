// The device shows dialogs itself (Alert.alert); there is nothing to host.
export function DialogHost() {
  return null;
}
