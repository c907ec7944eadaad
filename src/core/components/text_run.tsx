import { Text } from 'react-native';

/**
 * React Native's text element itself, for lists that draw hundreds of texts:
 * no wrapper and nothing worked out per text. Its styles must name the app's
 * font themselves (make them with `withAppFont` inside `StyleSheet.create`),
 * and a line that should end in an ellipsis says so with `numberOfLines`.
 * Children may mix words and nested runs (such as `iconGlyph` elements).
 */
export const TextRun = Text;
