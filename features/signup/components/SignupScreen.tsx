/*
 * Frames a wizard step: back arrow, scrolling column, optional headline, the step's own children
 * and a loading overlay. useCentredContent measures the inner content and hands back the padding
 * that centres it. The overlay lies outside the scroll view, so it doesn't move with the content.
 * Alongside is a divider with a text between two lines.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { isTablet } from '@platform/deviceInfo';
import type { ScreenNavigation } from '@shell/frontpage/FrontpageBackButton';
import { FrontpageWrapper } from '@shell/frontpage/FrontpageWrapper';
import { LoadingOverlay } from '@ui/kit/LoadingOverlay';

import { signupStyles } from './signupStyles';
import { useCentredContent } from './useCentredContent';

interface SignupScreenProps {
  /** Prefix of the screen's test ids. */
  name: string;
  navigation?: ScreenNavigation;
  /** The back arrow; the screens from the account's creation on have none. */
  back?: boolean;
  headline?: string;
  processing?: boolean;
  children?: ReactNode;
}

/** A wizard screen: the gradient frame with its content centred in the window. */
export function SignupScreen({ name, navigation, back = true, headline, processing, children }: SignupScreenProps) {
  // onLayout belongs on the inner view, which the padding isn't part of, so a new padding doesn't
  // add to the measured height. A window of 800 with content of 500 gives a top of 150; content
  // taller than the window gives 0 and scrolls.
  const { top, onLayout } = useCentredContent();
  return (
    <FrontpageWrapper navigation={navigation} hideBackButton={!back} testID={`${name}.back_button`}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[signupStyles.column, { paddingTop: top }]}
      >
        <View
          onLayout={onLayout}
          style={[signupStyles.content, isTablet() && signupStyles.tabletColumn]}
          testID={`${name}.screen`}
        >
          {headline ? <Text style={signupStyles.headline}>{headline}</Text> : null}
          {children}
        </View>
      </ScrollView>
      <LoadingOverlay visible={Boolean(processing)} />
    </FrontpageWrapper>
  );
}

export function OrDivider({ text }: { text: string }) {
  return (
    <View style={signupStyles.orRow}>
      <View style={signupStyles.orLine} />
      <Text style={signupStyles.orText}>{text}</Text>
      <View style={signupStyles.orLine} />
    </View>
  );
}
