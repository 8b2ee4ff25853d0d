/*
 * Stacks the tall header's texts: club name, title with its right-hand content, author and date,
 * subtitle, then a full-width row. Colour comes from the theme, the club flag and the title
 * together. After layout the block's height goes up through setHeaderHeight, and the parent sizes
 * the header from it.
 */
import { type ReactElement, type ReactNode, useRef } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import cocaColaLogo from '@assets/images/sponsor-logo-white.svg';
import { Fonts } from '@theme/Fonts';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { headerTextColor } from './headerColors';
import { useTheme } from './useTheme';

export interface MainHeaderTitleProps {
  headerTitle?: string;
  /**
   * A string gets the small faded style in the header's colour; an element is drawn untouched and
   * must style itself.
   */
  headerSubTitle?: string | ReactElement;
  author?: string;
  /**
   * Shares a line with author; the bullet between them appears when both are given.
   */
  date?: string;
  headerContentRight?: ReactNode;
  /**
   * Placed outside the indented part, so a sub-navigation row can run the block's full width.
   */
  scrollView?: ReactNode;
  currentClubName?: string | null;
  route?: string;
  isClubFeature?: boolean;
  setHeaderHeight?: (height: number) => void;
}

/**
 * Matched exactly against route; on other routes currentClubName is ignored.
 */
const CLUB_NAME_ROUTES = ['ClubFeed', 'Feed', 'ShowClubStaff'];

/**
 * The title block of the tall header; it reports its height whenever that changes on screen, so a subtitle that
 * arrives with the screen's data (the team's name) makes room for itself instead of pushing the title under the
 * bar. A screen drawn below another (the feed under a reloaded activity) is laid out hidden at no height first.
 */
export function MainHeaderTitle(props: MainHeaderTitleProps) {
  const color = headerTextColor(useTheme(), props.isClubFeature, props.headerTitle);
  // The last height sent up, in a ref so that noting it causes no redraw. Layouts of 0, 96, 96, 0,
  // 118 report 96 and 118: repeats and zeros are dropped, and the 0 does not reset the remembered
  // 96.
  const reported = useRef(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0 || height === reported.current) return;
    reported.current = height;
    props.setHeaderHeight?.(height);
  };
  const small = [styles.small, { color }];
  return (
    <View style={styles.block} onLayout={onLayout} testID="header.title_block">
      <View style={styles.indent}>
        {props.route && CLUB_NAME_ROUTES.includes(props.route) && <Text style={small}>{props.currentClubName}</Text>}
        <View style={styles.titleRow}>
          {props.headerTitle === 'Coca Cola' ? (
            <Image
              source={{ uri: cocaColaLogo }}
              style={{ width: 150, height: 50 }}
              resizeMode="contain"
              testID="header.title_logo"
            />
          ) : (
            <Text style={[styles.title, { color }]} testID="header.title" accessibilityRole="header">
              {props.headerTitle}
            </Text>
          )}
          {props.headerContentRight}
        </View>
        {(props.author || props.date) && (
          <Text style={small}>
            {props.author}
            {props.author && props.date ? <Text style={{ fontSize: FontSize.small }}> • </Text> : null}
            {props.date}
          </Text>
        )}
        {typeof props.headerSubTitle === 'string' ? (
          <Text style={small}>{props.headerSubTitle}</Text>
        ) : (
          props.headerSubTitle
        )}
      </View>
      {props.scrollView}
    </View>
  );
}

/**
 * The block's paddings are part of the measured height. flexShrink lets a long title wrap instead
 * of pushing the right-hand content off the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: Space.xxl, paddingBottom: Space.xxl },
  indent: { paddingLeft: Space.lg, paddingRight: Space.xs },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.heading, flexShrink: 1 },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, opacity: 0.75 },
});
