/*
 * Supplies one flat record of sizes, fonts and colours from which the component themes work out
 * their values. Two entries depend on the platform, the font family and the icon size; the rest
 * are the same everywhere.
 */
import { Platform } from 'react-native';

/**
 * The kit's own default variables. The component themes refer to these by
 * name; the client's ThemeVariables are deliberately not part of them.
 */
export type KitVariables = {
  fontSizeBase: number;
  fontFamily: string;
  textColor: string;
  noteFontSize: number;
  iconFontSize: number;
  inputHeightBase: number;
  inputFontSize: number;
  inputColor: string;
  inputBorderColor: string;
  footerDefaultBg: string;
  /**
   * Also the height of each footer-tab button, so the two change together; a home indicator raises
   * the footer alone to 1.2 times this.
   */
  footerHeight: number;
  tabActiveBgColor: string;
  tabBarTextColor: string;
  tabBarTextSize: number;
  topTabBarActiveTextColor: string;
  toolbarDefaultBg: string;
  toolbarHeight: number;
  buttonPrimaryBg: string;
  buttonTextColor: string;
  contentPadding: number;
  labelColor: string;
  spinnerColor: string;
};

/**
 * The default is read at each call, and a caller may name another platform. Anything but
 * 'android', the web included, gets the 'System' font and icons of 30.
 */
export function kitVariables(platform: string = Platform.OS): KitVariables {
  return {
    fontSizeBase: 16,
    fontFamily: platform === 'android' ? 'Roboto' : 'System',
    textColor: '#000000',
    noteFontSize: 14,
    iconFontSize: platform === 'android' ? 28 : 30,
    inputHeightBase: 50,
    inputFontSize: 17,
    inputColor: '#000000',
    inputBorderColor: '#D9D5DC',
    footerDefaultBg: '#F8F8F8',
    footerHeight: 55,
    tabActiveBgColor: '#F8F8F8',
    tabBarTextColor: '#6B6B6B',
    tabBarTextSize: 11,
    topTabBarActiveTextColor: '#1D1D1B',
    toolbarDefaultBg: '#00C497',
    toolbarHeight: 56,
    buttonPrimaryBg: '#009D79',
    buttonTextColor: '#FFFFFF',
    contentPadding: 10,
    labelColor: '#575757',
    spinnerColor: '#7D868C',
  };
}
