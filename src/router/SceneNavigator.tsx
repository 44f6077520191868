import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import type { AppDispatch } from '../store/types';
import {
  attachNavigator,
  setScenePreparer,
  type Navigator,
  type RouteParams,
} from '../navigation/navigation';
import { SceneFocusContext, type SceneFocus } from '../navigation/sceneFocus';
import { SCENE_KEYS } from '../navigation/sceneKeys';
import { prepareScene, useLoadedScene } from './sceneLoader';
import { findScene, INITIAL_SCENE } from './sceneTable';
import type { Scene } from './sceneTypes';

// The scene router proper: React Navigation's native stack over the scene
// table. It is a chunk of its own, mounted at the first move; until then the
// router draws the initial scene by itself (see AppRouter).

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/**
 * The stack with `key` on top as a new instance, and no earlier instance of
 * it deeper down. Every scene below the top stays mounted (with its
 * listeners, dialogs and pictures), so a member who keeps opening screens
 * from the menu would otherwise pile up a copy of each screen per opening, and
 * the page would grow with every one. The fresh instance still copies its
 * record from the slice as it is now.
 */
function onTopOnce(
  state: NavigationState,
  kept: NavigationState['routes'],
  key: string,
  params: RouteParams,
) {
  const routes = [...kept.filter((r) => r.name !== key), { name: key, params }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
}

export const stackNavigator: Navigator = {
  push: (key, params) =>
    navigationRef.dispatch((state) =>
      state.routes.some((r) => r.name === key)
        ? onTopOnce(state, state.routes, key, params)
        : StackActions.push(key, params),
    ),
  replace: (key, params, from) =>
    navigationRef.dispatch((state) => {
      let kept;
      if (typeof from === 'number') {
        kept = state.routes.slice(0, Math.max(1, state.routes.length - from));
      } else {
        const leaving = new Set(from.routes);
        kept = state.routes.filter((route, at) => at === 0 || !leaving.has(route.key));
      }
      return onTopOnce(state, kept, key, params);
    }),
  topRoutes: (count) => {
    const routes = (navigationRef.isReady() && navigationRef.getRootState()?.routes) || [];
    return routes.slice(Math.max(1, routes.length - count)).map((route) => route.key);
  },
  pop: () => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop());
  },
  reset: (routes) =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: routes.length - 1,
        routes: routes.map((r) => ({ name: r.name, params: r.params })),
      }),
    ),
  currentKey: () => navigationRef.getCurrentRoute()?.name,
};

function sceneComponent(key: string) {
  function SceneScreen({
    route,
    navigation,
  }: NativeStackScreenProps<Record<string, object | undefined>>) {
    const dispatch = useDispatch<AppDispatch>();
    const focus = useMemo<SceneFocus>(
      () => ({
        isOnTop: () => navigation.isFocused(),
        subscribe: (changed) => {
          const offFocus = navigation.addListener('focus', changed);
          const offBlur = navigation.addListener('blur', changed);
          return () => {
            offFocus();
            offBlur();
          };
        },
      }),
      [navigation],
    );
    // The navigation service opens a scene only once its screen has loaded;
    // should one be shown before, it draws nothing until its chunk is in.
    const Screen = useLoadedScene(key)?.screen;
    return (
      <SceneFocusContext.Provider value={focus}>
        {Screen ? <Screen {...(route.params ?? {})} dispatch={dispatch} /> : null}
      </SceneFocusContext.Provider>
    );
  }
  SceneScreen.displayName = `Scene(${key})`;
  return SceneScreen;
}

// Every key has its screen in the stack from the start; the scenes' own
// table comes with their chunk, before the first move to one of them runs.
const sceneScreens = SCENE_KEYS.map((key) => ({ key, component: sceneComponent(key) }));

/** What a screen reader says for the bar's back control. */
const BACK_LABEL = 'Geri';

// The bar has no title, and its back control pops. The library's back control
// is drawn here only to give it a Turkish name: the native stack has no option
// for that name, and left alone it says "Go back".
function barOptions(
  scene: Scene | undefined,
  navigation: { goBack: () => void },
): NativeStackNavigationOptions {
  const bar = scene?.bar === true;
  const options: NativeStackNavigationOptions = {
    headerShown: bar,
    title: '',
    headerBackTitle: '',
  };
  // A hidden bar on a phone still holds what its left side is given.
  if (!bar) return options;
  return {
    ...options,
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? (
        <HeaderBackButton
          accessibilityLabel={BACK_LABEL}
          truncatedLabel={BACK_LABEL}
          tintColor={tintColor}
          onPress={navigation.goBack}
        />
      ) : null,
  };
}

/**
 * The insets the navigator's first draw starts with. Phones know them before
 * it. The browser build measures them only after it, and without them the
 * provider would draw nothing until then, which costs a second pass; its page
 * does not reach under the device's edges, so they are none (the measure,
 * right after, changes nothing).
 */
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width, height },
  };
}

/** `onSceneChange` hears the key of the scene on top whenever it changes. */
export function SceneNavigator({
  onSceneChange,
}: {
  onSceneChange?: (key: string | undefined) => void;
}) {
  const store = useStore();
  const followScene = useCallback(
    () => onSceneChange?.(stackNavigator.currentKey()),
    [onSceneChange],
  );

  // From now on each move waits for its scene's screen and data, then runs here.
  const onReady = useCallback(() => {
    setScenePreparer((key) => prepareScene(key, store.dispatch as AppDispatch));
    attachNavigator(stackNavigator);
    followScene();
  }, [store, followScene]);
  useEffect(() => () => attachNavigator(null), []);

  // The insets are read by the scenes' headers alone, so the provider comes
  // with the navigator; the welcome screen drawn at start reads none.
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={followScene}>
        <Stack.Navigator initialRouteName={INITIAL_SCENE}>
          {sceneScreens.map(({ key, component }) => (
            <Stack.Screen
              key={key}
              name={key}
              component={component}
              options={({ navigation }) => barOptions(findScene(key), navigation)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
