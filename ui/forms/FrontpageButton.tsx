// The large button of the logged-out look: the sign-up wizard, the front page, the login and password screens.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { FormButton } from '../buttons/FormButton';
import { useFrontpageWidth } from './frontpageWidth';

export const DARK_BUTTON = Colors.frontpageDarkButton;
// The brand's orange, darkened just enough to read as text on the white choice rows.
export const CHOICE_TEXT = readableShade(Colors.frontpageChoice, 'white');

export interface FrontpageButtonProps {
  label: string;
  onPress?: () => void;
  bgColor?: string;
  textColor?: string;
  /** An outlined button; drawn one point wide unless `borderWidth` says otherwise. */
  borderColor?: string;
  borderWidth?: number;
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

export function FrontpageButton({
  label,
  onPress,
  bgColor,
  textColor = Colors.white,
  borderColor,
  borderWidth = borderColor ? 1 : undefined,
  disabled,
  testID,
  ...rest
}: FrontpageButtonProps) {
  const width = useFrontpageWidth();
  return (
    <FormButton
      {...rest}
      label={label}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      bgColor={bgColor}
      borderColor={borderColor}
      borderWidth={borderWidth}
      formButtonMarginBottom={0}
      formButtonMarginTop={0}
      formButtonMarginHorizontal={0}
      textStyle={[styles.buttonText, { color: textColor }]}
      style={[styles.button, { width }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { height: 45, borderRadius: 2, marginTop: Space.xs, marginBottom: Space.md, alignSelf: 'center' },
  buttonText: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge },
});
