/*
 * Builds the navigation theme from the app's own colours. The default colours are spread first, so
 * the entries after them win and any colour not named here keeps its default. All four font
 * weights share one family.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '../ui/colors';

const fontFamily = 'PingFang SC';

/** Yellow primary, white surfaces and pages, ink text. */
export const AppTheme: Theme = {
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.brand,
    background: Colors.white,
    card: Colors.white,
    text: Colors.ink,
    border: Colors.paleGrey,
    notification: Colors.brand,
  },
  fonts: {
    regular: { fontFamily, fontWeight: '400' },
    medium: { fontFamily, fontWeight: '500' },
    bold: { fontFamily, fontWeight: '700' },
    heavy: { fontFamily, fontWeight: '800' },
  },
};
