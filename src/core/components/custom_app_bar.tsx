import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { appContext } from '@/core/base/app_context';
import { AppCore } from '@/core/base/app_core';
import { AppSize } from '@/core/base/app_size';
import { AppStyle } from '@/core/base/app_style';
import { SupperSize } from '@/core/base/supper';
import { back, backLeadsSomewhere } from '@/core/routing/navigator';
import { useTitleFocus } from '@/core/routing/title_focus';
import { AppBarIconButton, AppBarIconColor } from './app_bar_button';
import { CustomText } from './custom_text';
import { useDrawerScope } from '@/core/components/drawer/drawer_scope';

/** A bar's rounded-rectangle outline: corner radii and an optional border line. */
export type AppBarShape = Pick<
  ViewStyle,
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderWidth'
  | 'borderColor'
>;

/** The height a bar reserves in its screen unless told otherwise. */
export const APP_BAR_PREFERRED_HEIGHT = 60;
/** The platform's toolbar height. */
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 56;

export type CustomAppBarProps = {
  title: string;
  actions?: ReactNode[];
  /** Transparent when absent: the screen's background shows through. */
  backgroundColor?: string;
  customShape?: AppBarShape;
  /** Toolbar height; also the height the bar reserves. */
  height?: number;
  iconColor?: string;
  titleColor?: string;
  titleSpacing?: number;
};

export type CustomAppBarWidgetProps = Pick<
  CustomAppBarProps,
  'title' | 'actions' | 'backgroundColor' | 'iconColor' | 'titleColor'
>;

/** The height a `CustomAppBar` reserves: its `height`, or 60. */
export function customAppBarPreferredHeight(height?: number): number {
  return height ?? APP_BAR_PREFERRED_HEIGHT;
}

/**
 * The bar of the top-level screens. Its leading button is chosen by the
 * screen: the menu button when the screen has a drawer, a back arrow when its
 * route can be closed, nothing otherwise.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  AppCore.init();
  const drawer = useDrawerScope();
  const navigation = useContext(NavigationContext);
  const titleStyle: TextStyle = {
    ...AppStyle.appBarTextStyle,
    ...(props.titleColor !== undefined && { color: props.titleColor }),
    // The preset size is already scaled once in the token; it is scaled again here.
    fontSize: SupperSize.size(AppSize.fontSize.tl),
  };
  let leading: ReactNode = null;
  if (drawer) {
    leading = <AppBarIconButton icon="menu" label="মেনু" onPress={drawer.openDrawer} />;
  } else if (navigation?.canGoBack()) {
    leading = (
      <AppBarIconButton icon="arrow-back" label="ফিরে যান" onPress={() => navigation.goBack()} />
    );
  } else if (backLeadsSomewhere()) {
    // A page opened alone by its address: back lays the shell under it.
    leading = <AppBarIconButton icon="arrow-back" label="ফিরে যান" onPress={back} />;
  }
  return (
    <Bar
      title={props.title}
      titleStyle={titleStyle}
      leading={leading}
      actions={props.actions}
      backgroundColor={props.backgroundColor}
      shape={props.customShape}
      preferredHeight={customAppBarPreferredHeight(props.height)}
      toolbarHeight={props.height ?? TOOLBAR_HEIGHT}
      iconColor={props.iconColor}
      titleSpacing={props.titleSpacing ?? 0}
    />
  );
}

/** The bar of the inner screens: always a back button that closes the current route. */
export function CustomAppBarWidget(props: CustomAppBarWidgetProps) {
  AppCore.init();
  const navigation = useContext(NavigationContext);
  const titleStyle: TextStyle = {
    ...AppStyle.appBarTextStyle,
    ...(props.titleColor !== undefined && { color: props.titleColor }),
  };
  const close = () => (navigation?.canGoBack() ? navigation.goBack() : back());
  return (
    <Bar
      title={props.title}
      titleStyle={titleStyle}
      leading={<AppBarIconButton icon="arrow-back" label="ফিরে যান" onPress={close} />}
      actions={props.actions}
      backgroundColor={props.backgroundColor}
      preferredHeight={APP_BAR_PREFERRED_HEIGHT}
      toolbarHeight={TOOLBAR_HEIGHT}
      iconColor={props.iconColor}
      titleSpacing={0}
    />
  );
}

type BarProps = {
  title: string;
  titleStyle: TextStyle;
  leading: ReactNode;
  actions?: ReactNode[];
  backgroundColor?: string;
  shape?: AppBarShape;
  preferredHeight: number;
  toolbarHeight: number;
  iconColor?: string;
  titleSpacing: number;
};

/** The bar itself: it reaches under the status bar and reserves its preferred height below it. */
function Bar(p: BarProps) {
  const top = appContext.insets.top;
  // After a navigation the keyboard focus lands on the title of the screen now on show.
  const title = useRef<View>(null);
  useTitleFocus(title);
  return (
    <AppBarIconColor.Provider value={p.iconColor}>
      <View
        style={[
          styles.bar,
          {
            height: top + p.preferredHeight,
            paddingTop: top,
            backgroundColor: p.backgroundColor ?? 'transparent',
          },
          p.shape ?? styles.square,
        ]}
      >
        <View style={[styles.toolbar, { height: Math.min(p.toolbarHeight, p.preferredHeight) }]}>
          {p.leading !== null && <View style={styles.leading}>{p.leading}</View>}
          <View
            ref={title}
            style={[styles.title, { paddingLeft: p.titleSpacing }]}
            tabIndex={Platform.OS === 'web' ? -1 : undefined}
            testID="app-bar-title"
          >
            <CustomText
              text={p.title}
              style={p.titleStyle}
              maxLines={1}
              accessibilityRole="header"
            />
          </View>
          {p.actions && p.actions.length > 0 && (
            <View style={styles.actions}>
              {p.actions.map((action, i) => (
                <Fragment key={i}>{action}</Fragment>
              ))}
            </View>
          )}
        </View>
      </View>
    </AppBarIconColor.Provider>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', overflow: 'hidden' },
  square: { borderRadius: 0, borderWidth: 0, borderColor: 'transparent' },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: LEADING_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
