// The pieces of the kit's other half that these components draw (box title row, form button, spinner,
// header and bottom bars, banner documents). Taken from here so the real ones replace them in one place.
import { createContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Colors, Fonts } from '@app/constants';
import materialGlyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import classicGlyphs from 'react-native-vector-icons/glyphmaps/FontAwesome.json';

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function glyphText(glyphs: Record<string, number>, family: string) {
  return function Glyph({ name, size = 12, color = 'black', style, testID }: GlyphProps) {
    const code = glyphs[name];
    return (
      <Text
        selectable={false}
        testID={testID ?? `icon.${name}`}
        aria-hidden
        style={[{ fontSize: size, color }, style, { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}

export const MaterialIcon = glyphText(materialGlyphs as Record<string, number>, 'MaterialCommunityIcons');
export const ClassicIcon = glyphText(classicGlyphs as Record<string, number>, 'FontAwesome');

export function BoxHeader({
  title,
  color = Colors.darkGrey,
  extraStyle,
  children,
}: {
  title?: ReactNode;
  color?: string;
  extraStyle?: StyleProp<TextStyle>;
  isTitleHtml?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={styles.boxHeader}>
      <Text style={[styles.boxTitle, { color }, extraStyle]}>{title}</Text>
      {children}
    </View>
  );
}

export function FormButton({
  label,
  onPress,
  bgColor = Colors.checkGreen,
  disabled,
  formButtonMarginBottom = 50,
  formButtonMarginTop = 12,
  formButtonMarginHorizontal = 12,
  style,
  testID,
}: {
  label: string;
  onPress?: () => void;
  bgColor?: string;
  disabled?: boolean;
  formButtonMarginBottom?: number;
  formButtonMarginTop?: number;
  formButtonMarginHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.formButton,
        {
          backgroundColor: bgColor,
          marginBottom: formButtonMarginBottom,
          marginTop: formButtonMarginTop,
          marginHorizontal: formButtonMarginHorizontal,
          opacity: disabled ? 0.7 : 1,
        },
        style,
      ]}
    >
      <Text style={styles.formButtonText}>{label}</Text>
    </Pressable>
  );
}

export function PuffSpinner() {
  return <ActivityIndicator size={20} color={Colors.coachColor} />;
}

export function HeaderBar({ isClubFeature: _isClubFeature }: { isClubFeature?: boolean }) {
  return <View style={styles.headerBar} />;
}

export function BottomBar() {
  return <View style={styles.bottomBarStandIn} />;
}

export function BottomBarButton({
  screenName,
  onPress,
}: {
  screenName: string;
  onPress: () => void;
  isClubButton?: boolean;
}) {
  return (
    <Pressable testID={`bottom_bar.${screenName}`} accessibilityRole="button" onPress={onPress} style={styles.tab}>
      <Text>{screenName}</Text>
    </Pressable>
  );
}

interface BadgeUser {
  teams?: { id: string; chat_rooms_scoped_socket_write_access?: { unread_count?: number | null }[] | null }[] | null;
}

export function getTotalBadgeCountTeamMenuButton(
  user: BadgeUser | null | undefined,
  currentTeamId: string | null | undefined,
): number {
  if (!user) return 0;
  return (user.teams ?? [])
    .filter((team) => team.id !== currentTeamId)
    .flatMap((team) => team.chat_rooms_scoped_socket_write_access ?? [])
    .reduce((sum, room) => sum + (room.unread_count ?? 0), 0);
}

export interface BannerQueryData {
  current_team: { id: string; hide_banners: boolean | null } | null;
  current_club: {
    id: string;
    banner_setting: { id?: string; show_banners: boolean | null } | null;
    banner: { id?: string; banner_url: string | null } | null;
  } | null;
}

export const BANNER_QUERY: TypedDocumentNode<BannerQueryData> = gql`
  query IBanner {
    current_team {
      id
      hide_banners
    }
    current_club {
      id
      banner_setting {
        id
        show_banners
      }
      banner {
        id
        banner_url
      }
    }
  }
`;

export const POSSIBLE_AD_SIZES_QUERY: TypedDocumentNode<{ possible_banner_ad_sizes: string[] | null }> = gql`
  query IPossibleAdSizes {
    possible_banner_ad_sizes
  }
`;

const styles = StyleSheet.create({
  boxHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.formItemBorder,
  },
  boxTitle: { fontFamily: Fonts.latoBold, fontSize: 16 },
  formButton: { borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  formButtonText: { color: 'white', fontFamily: Fonts.latoBold, fontSize: 16, fontWeight: 'bold' },
  headerBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  bottomBarStandIn: { height: 50, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});

export interface ActionDotsContextValue {
  onActionPressed: () => void;
}

export const ActionDotsContext = createContext<ActionDotsContextValue>({ onActionPressed: () => undefined });
