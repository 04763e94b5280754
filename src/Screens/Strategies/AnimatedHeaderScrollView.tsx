/*
 * Stacks three layers: the scroll view, the cover panel over it, and the bar with back button,
 * title and actions on top. One scroll hook links them: its handler goes to the scroll view, and
 * the animated styles it returns go to the panel and the title. The bar's measured lower edge
 * decides where the scroll view begins and how much padding puts the content under the cover.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType, type LayoutChangeEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { CustomBackButton, SafeAreaView } from '@/Components';
import { useTheme } from '@/Theme';

import { HeaderViews, useHeaderScroll } from './headerScroll';

/**
 * `style` goes to the outermost view, `scrollViewStyle` to the scroll view and `animatedViewStyle`
 * to the cover, where it comes last and so wins over the animated style. Other scroll view props
 * pass through, but `onScroll`, `contentContainerStyle` and `testID` are set after the spread and
 * replace the caller's.
 */
export interface AnimatedHeaderScrollViewProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  headerTitle?: ReactNode;
  headerActions?: ReactNode;
  headerContent?: ReactNode;
  headerImage?: ImageSourcePropType;
  /** The header's height as a fraction of the window's. */
  headerScale?: number;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  animatedViewStyle?: StyleProp<ViewStyle>;
  canGoBack?: boolean;
  children?: ReactNode;
}

/**
 * A scroll view under a tall cover header: scrolling up slides the cover away and fades the bar's
 * title in; pulling down fades the cover out. The content starts at the cover's lower edge.
 */
export function AnimatedHeaderScrollView({
  headerTitle,
  headerActions,
  headerContent,
  headerImage,
  headerScale = 0.25,
  footer,
  style,
  scrollViewStyle,
  animatedViewStyle,
  canGoBack = true,
  children,
  ...scrollProps
}: AnimatedHeaderScrollViewProps) {
  const { Colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const headerHeight = height * headerScale;
  // The bar's lower edge: the content and the scroll view's top start there.
  const [barBottom, setBarBottom] = useState(0);
  const { onScroll, titleStyle, panelStyle } = useHeaderScroll();

  // Margin and padding add up to the header height, so the content keeps its place once the bar is
  // measured. With a header of 200 and a bar ending at 94, the first render has margin 0 and
  // padding 200, the next 94 and 106. A bar taller than the header leaves padding 0, and the
  // content then starts at the bar's edge.
  const onBarLayout = (event: LayoutChangeEvent) => {
    const { y, height: barHeight } = event.nativeEvent.layout;
    setBarBottom(y + barHeight);
  };

  // Cover and bar come after the scroll view and so lie over it; `box-none` lets touches on their
  // empty parts reach the list while their buttons still work.
  return (
    <View style={[styles.fill, style]} testID="animated-header-scroll-view">
      <SafeAreaView edges={['bottom']}>
        <HeaderViews.ScrollView
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={onScroll}
          style={[styles.fill, { marginTop: barBottom }, scrollViewStyle]}
          contentContainerStyle={{ paddingTop: Math.max(headerHeight - barBottom, 0) }}
          testID="strategy-scroll-view"
        >
          {children}
        </HeaderViews.ScrollView>
        {footer}
      </SafeAreaView>
      <HeaderViews.View
        pointerEvents="box-none"
        style={[styles.panel, { height: headerHeight, backgroundColor: Colors.Background.Charcoal }, panelStyle, animatedViewStyle]}
        testID="strategy-header-panel"
      >
        {headerImage ? (
          <HeaderViews.Image source={headerImage} style={[styles.image, { width, height: headerHeight }]} testID="strategy-header-image" />
        ) : null}
        {headerContent}
      </HeaderViews.View>
      <View style={styles.bar} onLayout={onBarLayout} pointerEvents="box-none">
        <SafeAreaView edges={['top']} fill={false}>
          <View style={styles.barRow}>
            {canGoBack ? <CustomBackButton /> : null}
            <HeaderViews.View style={[styles.fill, titleStyle]} testID="strategy-header-title">
              {headerTitle}
            </HeaderViews.View>
            {headerActions}
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The image is mostly transparent, so the panel's charcoal background darkens it, and `flex-end`
 * sets the header content at the cover's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  image: { position: 'absolute', top: 0, left: 0, opacity: 0.25 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
