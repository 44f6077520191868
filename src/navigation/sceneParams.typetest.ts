// Checked by `npm run typecheck`, never run: each line marked @ts-expect-error
// must fail to compile (the check fails when one of them compiles), and every
// other line must compile. Opening a scene with parameters it does not take,
// or without those it needs, is a type error, not a scene that draws wrongly.
import * as mock from './__mocks__/navigation';
import { open, replace, reset, type SceneOpener } from './navigation';
import type { SceneKey, SceneProps } from './sceneKeys';

declare const loan: SceneProps<'lendingResult1'>['dataToService'];
declare const appInfo: SceneProps<'lendingResult1'>['appInfo'];
declare const anyScene: SceneKey;
declare const openOnce: SceneOpener;

export function sceneParamChecks(): void {
  // Scenes with parameters get them, whole and spelt right.
  open('lendingResult1', { dataToService: loan, appInfo });
  openOnce('lendingResult1', { dataToService: loan, appInfo });
  // @ts-expect-error a misspelt field
  openOnce('lendingResult1', { dataToServic: loan, appInfo });
  // @ts-expect-error a required field missing
  openOnce('lendingResult1', { dataToService: loan });
  // @ts-expect-error no parameters where the scene needs them
  open('lendingResult1');
  open('lendingCancel', { dataToService: 'KR-1' });
  // @ts-expect-error a field of the wrong type
  open('lendingCancel', { dataToService: true });
  open('socialLendingResult', { krediNo: 7, hesapKapamasiVarMi: true });
  // @ts-expect-error a field the record does not have
  open('socialLendingResult', { krediNumarasi: 7 });

  // Scenes without parameters take none.
  open('home');
  open('home', undefined);
  // @ts-expect-error parameters given to a scene that takes none
  open('home', { dataToService: loan });
  // @ts-expect-error an unknown key
  open('homePage', undefined);

  // Parameters that openers may leave out.
  open('login');
  open('login', { sessionTimeOutMessage: 'Oturum sonlandı.' });
  // @ts-expect-error a misspelt optional field
  open('login', { sessionTimeoutMessage: 'Oturum sonlandı.' });

  // A key that may be any scene must come with parameters: most scenes take none,
  // but some need theirs.
  // @ts-expect-error a key of any scene, opened bare
  open(anyScene);

  // Replacing: the parameters as for opening, then where from.
  replace('lending', undefined, 2);
  replace('pelvorSalaryPrefSave', {
    dataToService: { salaryRate: '10', maasAlma: true, aylikMaas: false },
  });
  // @ts-expect-error the result needs the choice it reports
  replace('pelvorSalaryPrefSave', undefined, 1);
  // @ts-expect-error parameters given to a scene that takes none
  replace('lendingResult2', { dataToService: loan }, 1);

  // A whole new stack: each route as its scene takes it.
  reset([{ name: 'loginBefore' }, { name: 'login', params: { sessionTimeOutMessage: 'x' } }]);
  // @ts-expect-error a route without the parameters its scene needs
  reset([{ name: 'lendingResult1' }]);
  // @ts-expect-error a misspelt field in a route
  reset([{ name: 'login', params: { sessionTimeOut: 'x' } }]);

  // The tests' stand-in is typed as the service.
  mock.open('lendingResult1', { dataToService: loan, appInfo });
  // @ts-expect-error a required field missing, in the stand-in too
  mock.open('lendingResult1', { appInfo });
  // @ts-expect-error parameters given to a scene that takes none, in the stand-in too
  mock.replace('home', { sessionTimeOutMessage: 'x' });
}

/** A screen's inputs: its scene's parameters and the store's dispatch. */
export function scenePropChecks(props: SceneProps<'lendingResult1'>, none: SceneProps<'home'>) {
  void props.dataToService.creditLimit;
  void props.appInfo.bankAccountInfo;
  void props.dispatch;
  void none.dispatch;
  // @ts-expect-error a scene without parameters gives its screen none
  void none.dataToService;
  const login: SceneProps<'login'> = { dispatch: props.dispatch };
  // @ts-expect-error every scene's screen gets the store's dispatch
  const noDispatch: SceneProps<'home'> = {};
  return [login, noDispatch];
}
