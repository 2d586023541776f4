// The kit's primitives; Page, BottomSheet, ProfileImage and CustomSelect are imported by name.
export { Column } from './Column';
export { Row } from './Row';
export { Spacer } from './Spacer';
export { Typography } from './Typography';
export { TouchableIcon } from './TouchableIcon';
export { TouchableText } from './TouchableText';
export { Button } from './Button';
export { Input } from './Input';
