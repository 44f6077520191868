// Checked by `npm run typecheck`, never run: each line marked @ts-expect-error
// must fail to compile, every other line must compile. A scene is registered
// only with a screen that takes what its key's openers give.
import type { SceneProps } from '../navigation/sceneKeys';
import { scene } from './sceneTypes';

const LoanConfirmation = (props: SceneProps<'lendingResult1'>) => void props;
const CancelConfirmation = (props: SceneProps<'lendingCancel'>) => void props;
const Plain = () => null;
const ReadsADate = (props: { date: string }) => void props;

export function sceneRegistrationChecks(): void {
  scene('lendingResult1', LoanConfirmation, { bar: false });
  // A screen that reads no input fits any scene.
  scene('home', Plain, { bar: false });
  scene('lendingResult1', Plain, { bar: false });
  // @ts-expect-error a screen that needs the loan's parameters, under a scene that gives none
  scene('home', LoanConfirmation, { bar: false });
  // @ts-expect-error a screen of another scene, whose parameters differ
  scene('lendingResult1', CancelConfirmation, { bar: false });
  // @ts-expect-error an input no opener of the scene gives
  scene('newsDetail', ReadsADate, { bar: true });
  // @ts-expect-error an unknown key
  scene('lendingResult3', Plain, { bar: false });
  // @ts-expect-error whether the bar shows is said for every scene
  scene('home', Plain, {});
}
