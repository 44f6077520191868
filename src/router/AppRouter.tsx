import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { log } from '../platform/log';
import { closeDrawer } from '../store/drawer/drawerActions';
import { selectUser } from '../store/login/loginSelectors';
import { selectKvkkStatus } from '../store/otherworks/otherworksSelectors';
import type { KvkkStatus } from '../store/otherworks/otherworksTypes';
import type { RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/types';
import { ThemeVariables } from '../theme/BrandColors';
import { Drawer } from './Drawer';
import { onNavigatorWanted } from '../navigation/navigation';
import type { SceneKey } from '../navigation/sceneKeys';
import { afterFirstDraw } from '../platform/afterFirstDraw';
import { loadSideMenu } from './sceneLoader';
import { INITIAL_SCENE, loadScenes, welcomeScene } from './sceneTable';

/** True from the moment the frame drawn at mount has been painted. */
function useFirstDrawDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => afterFirstDraw(() => setDone(true)), []);
  return done;
}

/**
 * Loads what `load` resolves to once `when` holds, and again at every change
 * of `retry` until it has come (a fetch fails while the phone is offline).
 */
function useChunk<C>(load: () => Promise<C>, what: string, when: boolean, retry?: unknown) {
  const [loaded, setLoaded] = useState<C | undefined>(undefined);
  useEffect(() => {
    if (!when || loaded) return undefined;
    let mounted = true;
    load().then(
      (component) => {
        if (mounted) setLoaded(() => component);
      },
      (error: unknown) => log.warn(`${what} could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [load, what, when, loaded, retry]);
  return loaded;
}

/**
 * The side menu comes with the scenes' chunk once the welcome screen
 * has drawn; the drawer opens only from a screen of that chunk.
 */
function SideMenu() {
  const dispatch = useDispatch<AppDispatch>();
  const drawerState = useSelector((s: RootState) => s.drawer.drawerState);
  const load = useCallback(() => loadSideMenu(dispatch), [dispatch]);
  const Menu = useChunk(load, 'The side menu', useFirstDrawDone(), drawerState);
  // eslint-disable-next-line react-hooks/static-components -- loaded once and kept
  return Menu ? <Menu /> : null;
}

// The navigator comes in the screens' chunk: in a chunk of its own, what it
// shares with the screens (scroll views, lists, text inputs) would move to a
// common chunk that loads at start.
const loadNavigator = () => loadScenes().then((m) => m.SceneNavigator);

/**
 * The scene router. Start-up draws the initial scene, the welcome screen, by
 * itself; the navigator is fetched once that has drawn and mounted at the
 * first move, which it then runs (the navigation service holds moves until a
 * navigator is attached), so the welcome screen never changes under a tap.
 */
function Scenes({ onSceneChange }: { onSceneChange: (key: string | undefined) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    onNavigatorWanted(() => setAsked((n) => n + 1));
    return () => onNavigatorWanted(() => undefined);
  }, []);
  const drawn = useFirstDrawDone();
  useEffect(() => {
    // Fetched ahead, so the first move finds it loaded.
    if (drawn) loadNavigator().catch(() => undefined);
  }, [drawn]);
  const SceneNavigator = useChunk(loadNavigator, 'The scene router', asked > 0, asked);

  // eslint-disable-next-line react-hooks/static-components -- loaded once and kept
  if (SceneNavigator) return <SceneNavigator onSceneChange={onSceneChange} />;
  const Initial = welcomeScene.screen;
  return (
    <View style={layout.scene}>
      <Initial dispatch={dispatch} />
    </View>
  );
}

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

/**
 * The drawer over the scenes. It alone follows the drawer slice and the scene
 * on top, so neither a slide nor a move redraws the scenes it holds: they come
 * in as one element from the router, which never redraws.
 */
function GatedDrawer({ topScene, children }: { topScene: TopScene; children: React.ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const drawerState = useSelector((s: RootState) => s.drawer.drawerState);
  const collapsed = useSelector((s: RootState) => s.drawer.collapsed);
  const signedIn = useSelector((s: RootState) => selectUser(s) !== '');
  const kvkkStatus = useSelector(selectKvkkStatus);
  const scene = useSyncExternalStore(topScene.subscribe, topScene.get);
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
      content={<SideMenu />}
      onClosed={onClosed}
    >
      {children}
    </Drawer>
  );
}

/** The key of the scene on top, as the navigator reports it. */
type TopScene = {
  get: () => string | undefined;
  set: (key: string | undefined) => void;
  subscribe: (changed: () => void) => () => void;
};

function createTopScene(): TopScene {
  // Until the navigator is mounted the welcome screen is the one shown.
  let key: string | undefined = INITIAL_SCENE;
  const listeners = new Set<() => void>();
  return {
    get: () => key,
    set: (next) => {
      if (next === key) return;
      key = next;
      listeners.forEach((changed) => changed());
    },
    subscribe: (changed) => {
      listeners.add(changed);
      return () => void listeners.delete(changed);
    },
  };
}

export function AppRouter() {
  const [topScene] = useState(createTopScene);
  return (
    <GatedDrawer topScene={topScene}>
      <StatusBar barStyle="light-content" backgroundColor={ThemeVariables.statusBarColor} />
      <Scenes onSceneChange={topScene.set} />
    </GatedDrawer>
  );
}

const layout = StyleSheet.create({ scene: { flex: 1 } });

export default AppRouter;
