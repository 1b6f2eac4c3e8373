import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/components/colors';

/** What a tab view hands to the tab bar it draws. */
export interface TabBarRenderProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  scrollValue: Animated.Value;
  containerWidth: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
}

export interface ScrollableTabViewProps {
  children?: ReactNode;
  renderTabBar?: ((props: TabBarRenderProps) => ReactNode) | false;
  initialPage?: number;
  /** Moves the view to this page whenever it changes. */
  page?: number;
  /** Pages change only through the tab bar or the program, never by swiping. */
  locked?: boolean;
  /** Builds every page with the view, not each on its first show. */
  eager?: boolean;
  onChangeTab?: (change: { i: number; from: number }) => void;
  tabBarPosition?: 'top' | 'bottom';
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  contentProps?: object;
}

function tabLabel(child: ReactElement): string {
  const label = (child.props as { tabLabel?: unknown }).tabLabel;
  if (typeof label === 'string') return label;
  if (label && typeof label === 'object' && 'name' in label) return String((label as { name: unknown }).name);
  return '';
}

/** The page a settled horizontal offset shows, or null while between pages. */
export function settledPage(offsetX: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** A paged view of tabs; each page is built the first time it is shown and kept afterwards. */
export function ScrollableTabView({
  children,
  renderTabBar,
  initialPage = 0,
  page,
  locked = false,
  eager = false,
  onChangeTab,
  tabBarPosition = 'top',
  tabBarActiveTextColor,
  tabBarInactiveTextColor,
  tabBarUnderlineStyle,
  tabBarTextStyle,
  tabBarBackgroundColor,
  style,
  contentProps,
}: ScrollableTabViewProps) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const [width, setWidth] = useState(Dimensions.get('window').width);
  const [current, setCurrent] = useState(initialPage);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([initialPage]));
  const [scrollValue] = useState(() => new Animated.Value(initialPage));
  const scroller = useRef<ScrollView>(null);
  const currentRef = useRef(current);
  // The strip width the current page was last placed for.
  const placedFor = useRef(0);

  const settle = (i: number) => {
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
    if (i === currentRef.current) return;
    const from = currentRef.current;
    currentRef.current = i;
    setCurrent(i);
    onChangeTab?.({ i, from });
  };

  const goToPage = (i: number) => {
    scroller.current?.scrollTo({ x: i * width, animated: !locked });
    scrollValue.setValue(i);
    settle(i);
  };

  useEffect(() => {
    if (page !== undefined && page !== currentRef.current) goToPage(page);
    // Follow the program's page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  /**
   * Puts the current page in view once the strip has its width, and again when the width changes.
   * `contentOffset` would do it on phones, but react-native-web ignores it: a view opened on a later
   * page would show the first page's place, blank until swiped.
   */
  const place = (stripWidth: number) => {
    if (stripWidth <= 0 || stripWidth === placedFor.current) return;
    placedFor.current = stripWidth;
    scroller.current?.scrollTo({ x: currentRef.current * width, animated: false });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Until the current page is placed, the offset says nothing about the page shown.
    if (placedFor.current === 0) return;
    const x = e.nativeEvent.contentOffset.x;
    scrollValue.setValue(width > 0 ? x / width : 0);
    const p = settledPage(x, width, pages.length);
    if (p !== null) settle(p);
  };

  const bar =
    renderTabBar === false ? null : (
      <TabBarSlot
        render={renderTabBar}
        tabs={pages.map(tabLabel)}
        activeTab={current}
        goToPage={goToPage}
        scrollValue={scrollValue}
        containerWidth={width}
        activeTextColor={tabBarActiveTextColor}
        inactiveTextColor={tabBarInactiveTextColor}
        underlineStyle={tabBarUnderlineStyle}
        textStyle={tabBarTextStyle}
        backgroundColor={tabBarBackgroundColor}
      />
    );

  return (
    <View style={[styles.fill, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width || width)}>
      {tabBarPosition === 'top' ? bar : null}
      <ScrollView
        {...contentProps}
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!locked}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={(stripWidth) => place(stripWidth)}
        contentOffset={{ x: initialPage * width, y: 0 }}
        style={styles.fill}>
        {pages.map((child, i) => (
          <View key={child.key ?? i} style={[styles.page, { width }]}>
            {eager || visited.has(i) ? child : null}
          </View>
        ))}
      </ScrollView>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

/** Draws the caller's tab bar, or the plain one. */
function TabBarSlot({ render, ...props }: TabBarRenderProps & { render?: (p: TabBarRenderProps) => ReactNode }) {
  return <>{render ? render(props) : <DefaultTabBar {...props} />}</>;
}

/** The colours both tab bars take unless told otherwise. */
const TAB_COLORS = { active: colors.brand, inactive: colors.text, background: colors.surface };

/** Equal-width tabs with an underline that follows the pages. */
export function DefaultTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  activeTextColor = TAB_COLORS.active,
  inactiveTextColor = TAB_COLORS.inactive,
  underlineStyle,
  textStyle,
  backgroundColor = TAB_COLORS.background,
}: TabBarRenderProps) {
  const n = Math.max(tabs.length, 1);
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, containerWidth / n] });
  return (
    <View style={[styles.defaultBar, { backgroundColor }]} accessibilityRole="tablist">
      {tabs.map((name, i) => (
        <TouchableOpacity
          key={`${name}-${i}`}
          style={styles.defaultTab}
          onPress={() => goToPage(i)}
          accessibilityRole="tab"
          accessibilityLabel={name}
          aria-selected={activeTab === i}>
          <Text style={[{ color: activeTab === i ? activeTextColor : inactiveTextColor, fontSize: 15 }, textStyle]}>{name}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        style={[
          styles.underline,
          { width: containerWidth / n, backgroundColor: activeTextColor },
          underlineStyle,
          { transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

export interface ScrollableTabBarProps extends TabBarRenderProps {
  tabStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Tabs in a bar that scrolls sideways, keeping the active tab in view. */
export function ScrollableTabBar({
  tabs,
  activeTab,
  goToPage,
  containerWidth,
  activeTextColor = TAB_COLORS.active,
  inactiveTextColor = TAB_COLORS.inactive,
  underlineStyle,
  textStyle,
  backgroundColor = TAB_COLORS.background,
  tabStyle,
  tabsContainerStyle,
  style,
}: ScrollableTabBarProps) {
  const [layouts, setLayouts] = useState<Record<number, LayoutRectangle>>({});
  const scroller = useRef<ScrollView>(null);
  const active = layouts[activeTab];

  useEffect(() => {
    if (!active) return;
    const x = Math.max(active.x - (containerWidth - active.width) / 2, 0);
    scroller.current?.scrollTo({ x, animated: true });
  }, [active, containerWidth]);

  return (
    <View style={[styles.scrollBar, { backgroundColor }, style]}>
      <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.scrollTabs, tabsContainerStyle]} accessibilityRole="tablist">
          {tabs.map((name, i) => (
            <TouchableOpacity
              key={`${name}-${i}`}
              accessibilityRole="tab"
              accessibilityLabel={name}
              aria-selected={activeTab === i}
              onPress={() => goToPage(i)}
              onLayout={(e) => {
                const layout = e.nativeEvent.layout;
                setLayouts((l) => ({ ...l, [i]: layout }));
              }}
              style={[styles.scrollTab, tabStyle]}>
              <Text style={[{ color: activeTab === i ? activeTextColor : inactiveTextColor, fontSize: 15 }, textStyle]}>
                {name}
              </Text>
            </TouchableOpacity>
          ))}
          {active ? (
            <View
              style={[
                styles.underline,
                { left: active.x, width: active.width, backgroundColor: activeTextColor },
                underlineStyle,
              ]}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

export default ScrollableTabView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser each page sits in a column wrapper of its own (the paging snap point); without
  // this it keeps its content's height, and a scrolling page inside it can never scroll.
  page: Platform.select({ web: { flex: 1 }, default: {} }),
  defaultBar: { height: 50, flexDirection: 'row' },
  defaultTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 3 },
  scrollBar: { height: 50 },
  scrollTabs: { flexDirection: 'row', height: 50 },
  scrollTab: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
