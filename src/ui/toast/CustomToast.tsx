import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

export interface CustomToastProps {
  title?: string | null;
  body?: string | null;
  onPress?: () => void;
}

const COLORS = ['#f99331', '#e52a95', '#ba38be', '#864bf2'] as const;

// A 25-degree gradient (measured clockwise from "to top"), as start and end points.
const ANGLE = (25 * Math.PI) / 180;
const START = { x: 0.5 - Math.sin(ANGLE) / 2, y: 0.5 + Math.cos(ANGLE) / 2 };
const END = { x: 0.5 + Math.sin(ANGLE) / 2, y: 0.5 - Math.cos(ANGLE) / 2 };

/** The app's one custom toast: a gradient card with a title and a body. */
export function CustomToast({ title, body, onPress }: CustomToastProps) {
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress} testID="custom-toast">
      <LinearGradient
        colors={COLORS}
        start={START}
        end={END}
        style={[styles.card, { width: width - 30 }]}
      >
        <Text style={styles.text} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.text} numberOfLines={1}>
          {body}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 60,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  text: { color: '#ffffff' },
});

export default CustomToast;
