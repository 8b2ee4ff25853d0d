import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@theme/Colors';

/** The SMS sponsor's logo, drawn on a 443.8 by 126.6 canvas and scaled to the given size. */
export function SmsSponsorLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 443.8 126.6" testID="sms_sponsor_logo">
      <Rect x="0" y="0" width="126.6" height="126.6" rx="24" fill={Colors.smsSponsorBlue} />
      <Path d="M30 63 L63 30 L96 63 L63 96 Z" fill={Colors.white} />
      <SvgText x="150" y="88" fontSize="72" fontWeight="bold" fill={Colors.smsSponsorBlue}>
        {/* eslint-disable i18next/no-literal-string -- the sponsor's lettering, part of its logo */}
        Telenor
        {/* eslint-enable i18next/no-literal-string */}
      </SvgText>
    </Svg>
  );
}
