import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { SideBarScreen } from '../screens/account/SideBarScreen';
import { closeDrawer } from '../store/drawer/drawerActions';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { ThemeVariables } from '../theme';
import { Drawer } from './Drawer';
import { navigationRef, onNavigatorReady, setRegisteredScenes } from './navigation';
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

export function AppRouter() {
  const dispatch = useDispatch<AppDispatch>();
  const drawerState = useSelector((s: RootState) => s.drawer.drawerState);
  const collapsed = useSelector((s: RootState) => s.drawer.collapsed);
  const drawerOpen = drawerState === 'opened';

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
      <NavigationContainer ref={navigationRef} onReady={onNavigatorReady}>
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
