import { Dimensions } from 'react-native';

// Read once at start: the slides' page size does not follow later changes of the window.
export const WINDOW = Dimensions.get('window');
