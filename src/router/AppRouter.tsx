import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SideBarScreen } from '../screens/account/SideBarScreen';
import { closeDrawer } from '../store/drawer/drawerActions';
import { selectUser } from '../store/login/loginSelectors';
import { selectKvkkStatus } from '../store/otherworks/otherworksSelectors';
import type { KvkkStatus } from '../store/otherworks/otherworksTypes';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { ThemeVariables } from '../theme';
import { Drawer } from './Drawer';
import {
  currentSceneKey,
  navigationRef,
  onNavigatorReady,
  setRegisteredScenes,
} from './navigation';
import type { SceneKey } from './sceneKeys';
import { INITIAL_SCENE, sceneTable } from './sceneTable';
import type { Scene } from './sceneTypes';

const Stack = createNativeStackNavigator();

setRegisteredScenes(sceneTable.map((s) => s.key));

function sceneComponent(scene: Scene) {
  const Screen = scene.component;
  function SceneScreen({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
    const dispatch = useDispatch<AppDispatch>();
    return <Screen {...(route.params ?? {})} dispatch={dispatch} />;
  }
  SceneScreen.displayName = `Scene(${scene.key})`;
  return SceneScreen;
}

const sceneScreens = sceneTable.map((scene) => ({ scene, component: sceneComponent(scene) }));

// The scenes of the road to sign-in, where no member function has any place.
const BEFORE_SIGN_IN: ReadonlySet<string> = new Set<SceneKey>([
  'loginBefore',
  'login',
  'forgotKun',
  'forgotKunResult',
  'forgotPass',
  'forgotPassResult',
]);

/**
 * Whether the side menu may be open over the top scene: only for a signed-in
 * member whom the notice gate has let on. The notice scene draws the member's
 * pages in its own place only once its status says so; while it waits, blocks
 * or asks for the notice to be read, the menu stays shut, whatever opened it.
 */
export function drawerMayOpen(
  scene: string | undefined,
  signedIn: boolean,
  kvkkStatus: KvkkStatus,
): boolean {
  if (!signedIn || scene === undefined || BEFORE_SIGN_IN.has(scene)) return false;
  return scene !== 'kvkk' || kvkkStatus === 'passed';
}

export function AppRouter() {
  const dispatch = useDispatch<AppDispatch>();
  const drawerState = useSelector((s: RootState) => s.drawer.drawerState);
  const collapsed = useSelector((s: RootState) => s.drawer.collapsed);
  const signedIn = useSelector((s: RootState) => selectUser(s) !== '');
  const kvkkStatus = useSelector(selectKvkkStatus);
  const [scene, setScene] = useState<string | undefined>(undefined);
  const followScene = useCallback(() => setScene(currentSceneKey()), []);
  const onReady = useCallback(() => {
    onNavigatorReady();
    followScene();
  }, [followScene]);
  // Shut where it may not be open: the close that follows tells the slice.
  const drawerOpen = drawerState === 'opened' && drawerMayOpen(scene, signedIn, kvkkStatus);

  const store = useStore<RootState>();

  // After any finished close: if the slice still says opened, the member closed
  // the drawer by tapping the main view, so the slice is told.
  const onClosed = useCallback(() => {
    if (store.getState().drawer.drawerState === 'opened') dispatch(closeDrawer());
  }, [dispatch, store]);

  return (
    <Drawer
      open={drawerOpen}
      revision={`${drawerState}:${String(collapsed)}`}
      content={<SideBarScreen />}
      onClosed={onClosed}
    >
      <StatusBar barStyle="light-content" backgroundColor={ThemeVariables.statusBarColor} />
      <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={followScene}>
        <Stack.Navigator initialRouteName={INITIAL_SCENE}>
          {sceneScreens.map(({ scene, component }) => (
            <Stack.Screen
              key={scene.key}
              name={scene.key}
              component={component}
              options={{ headerShown: scene.bar, title: '', headerBackTitle: '' }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Drawer>
  );
}

export default AppRouter;
