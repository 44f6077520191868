/*
 * Draws the sign-in form and sends what was typed down one of two sign-in actions, or to a refusal
 * dialog. On mount the remembered number is read from secure storage into the form. On submit
 * signInRoad classifies the two strings, the fields are emptied, and the matching action is
 * dispatched with the values as typed. Loader, dialog state and dialog text come from the store;
 * the fields, the checkbox and the session notice are held by the component.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { ContactFooter } from '../../components/ContactFooter';
import { MemberScreen } from '../../components/frame';
import { Images } from '../../components/Images';
import { CheckBox, Icon, Input, Item, Text, View } from '../../components/kit';
import { RedButton } from '../../components/RedButton';
import { SliceDialog } from '../../components/SliceDialog';
import { WarningCard } from '../../components/WarningCard';
import { secureStorage } from '../../platform/secureStorage';
import { open } from '../../navigation/navigation';
import type { SceneProps } from '../../navigation/sceneKeys';
import { textOf } from '../../store/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  closeModal,
  openModal,
  REMEMBERED_KUN_KEY,
  SignIn,
  tcknLogin,
} from '../../store/login/loginActions';
import {
  selectAuthLoader,
  selectSignInDialogOpen,
  selectSignInDialogText,
} from '../../store/login/loginSelectors';

export const WRONG_ENTRY_KEY = 'loginerror.message_109';

/** Logo looks for a window; narrow phones get a relatively larger logo. */
export function loginLogoLooks(width: number, height: number) {
  // The comparison is strict, so a width of exactly 330 counts as wide. At 320 the iOS logo is 320
  // / 1.6 = 200 wide, and at 380 it is 380 / 1.9 = 200 as well, so the smaller divisor keeps the
  // logo from shrinking with the phone.
  const narrow = width < 330;
  return {
    iosLogo: {
      width: width / (narrow ? 1.6 : 1.9),
      height: height / 3.2,
      resizeMode: 'contain' as const,
    },
    aLogo: {
      width: width / (narrow ? 1.64 : 1.8),
      height: height / 3.2,
      resizeMode: 'contain' as const,
    },
  };
}

// Worked out once, when the module loads; a rotation does not resize the logo.
const window0 = Dimensions.get('window');
export const LoginStyles = StyleSheet.create(loginLogoLooks(window0.width, window0.height));

export type SignInRoad = 'tckn' | 'kun' | 'refused';

/**
 * Which road a typed form takes. Only the lengths are checked: a member
 * number has seven digits, an identity number eleven, a password six.
 */
const DIGITS = /^[0-9]+$/;

/**
 * Undefined is treated as empty and refused. With a password of six digits, '2000003' gives 'kun'
 * and an eleven-digit number gives 'tckn'. No upper length is tested here; the username field's
 * maxLength of 11 supplies it.
 */
export function signInRoad(username: string | undefined, password: string | undefined): SignInRoad {
  const u = username ?? '';
  const p = password ?? '';
  if (u === '' || p === '' || p.length !== 6 || u.length < 7) return 'refused';
  // Numbers and password are digits: letters of the right length never reach the fund.
  if (!DIGITS.test(u) || !DIGITS.test(p)) return 'refused';
  // Eight to ten digits fit neither kind of number. Since shorter entries were refused above,
  // seven and eleven are the lengths from the form that get past this line.
  if (u.length >= 8 && u.length <= 10) return 'refused';
  return u.length === 11 ? 'tckn' : 'kun';
}

export type LoginScreenProps = SceneProps<'login'>;

export function LoginScreen({ sessionTimeOutMessage: timeoutNotice }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const loader = useAppSelector(selectAuthLoader);

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isCheckBoxChecked, setChecked] = useState(false);
  // The prop only seeds this state: a later value of the prop is not picked up while the screen
  // stays mounted. Typing in either field, or a refused submit, takes the notice away.
  const [sessionTimeOutMessage, setTimeoutNotice] = useState<string | undefined>(timeoutNotice);

  useEffect(() => {
    // Storage answers asynchronously, possibly after the screen has gone. The cleanup lowers this
    // flag, and the callback then returns before it sets any state.
    let live = true;
    void secureStorage.get(REMEMBERED_KUN_KEY).then((value) => {
      if (!live) return;
      const remembered = textOf(value);
      // A stored value that textOf turns into an empty string counts as nothing remembered: the
      // box is unticked and the username is left alone.
      setChecked(remembered !== '');
      // A number the member already started typing is not overwritten.
      if (remembered !== '') setUsername((typed) => (typed === '' ? remembered : typed));
    });
    return () => {
      live = false;
    };
  }, []);

  const onUsername = (text: string) => {
    setUsername(text);
    setTimeoutNotice(undefined);
  };
  const onPassword = (text: string) => {
    setPassword(text);
    setTimeoutNotice(undefined);
  };

  // The road must be worked out before the fields are emptied, and the emptying comes before the
  // branch so that a refused entry is cleared as well.
  const submit = () => {
    const road = signInRoad(username, password);
    // Whatever happens next, the password leaves this screen's state now.
    setUsername('');
    setPassword('');
    if (road === 'refused') {
      setTimeoutNotice(undefined);
      // The dialog is opened with a message key, and the return that follows keeps a refused entry
      // from reaching either sign-in action.
      dispatch(openModal(WRONG_ENTRY_KEY));
      return;
    }
    // The store remembers the number once the fund has accepted it.
    const creator = road === 'tckn' ? tcknLogin : SignIn;
    // The username and password here are the constants of the render that created this handler, so
    // the setters called above have not emptied them. The checkbox value goes along because
    // remembering is left to the action.
    void dispatch(creator(username, password, isCheckBoxChecked));
  };

  // Every platform other than Android takes the iOS looks.
  const logo = Platform.OS === 'android' ? LoginStyles.aLogo : LoginStyles.iosLogo;

  return (
    <MemberScreen
      loading={loader}
      header={false}
      scroll="fill"
      box={false}
      dialog={
        <SliceDialog
          keyed
          open={selectSignInDialogOpen}
          text={selectSignInDialogText}
          close={closeModal}
        />
      }
    >
      <View row center vMiddle>
        <Image source={Images.logoRed} style={logo} testID="login-logo" />
      </View>
      <View flex1>
        <View box>
          {sessionTimeOutMessage !== undefined ? (
            <WarningCard sessionTimeOutMessage>{sessionTimeOutMessage}</WarningCard>
          ) : null}
          <Item grayInput rounded>
            <Icon name="ios-person-outline" />
            <Input
              placeholder="ZELVON Üye Numarası/TCKN"
              placeholderTextColor="#1d1d1d"
              keyboardType="numeric"
              maxLength={11}
              value={username}
              onChangeText={onUsername}
              testID="login-username"
            />
          </Item>
          <Item grayInput rounded>
            <Icon name="ios-unlock-outline" />
            <Input
              placeholder="Şifre"
              placeholderTextColor="#1d1d1d"
              secureTextEntry
              keyboardType="numeric"
              maxLength={6}
              value={password}
              onChangeText={onPassword}
              testID="login-password"
            />
          </Item>
          <RedButton onPress={submit} testID="login-submit">
            Giriş Yap
          </RedButton>
          <CheckBox
            checked={isCheckBoxChecked}
            onPress={() => setChecked((checked) => !checked)}
            label="Beni Hatırla"
            boxSize={18}
            labelStyle={styles.checkLabel}
            testID="login-remember"
          />
          <View row>
            <View columnLeft>
              <Text linkText onPress={() => open('forgotKun')}>
                KÜN Sorgulama
              </Text>
            </View>
            <View columnRight>
              <Text linkText onPress={() => open('forgotPass')}>
                Şifre Oluşturma
              </Text>
            </View>
          </View>
        </View>
      </View>
      <ContactFooter />
    </MemberScreen>
  );
}

const styles = StyleSheet.create({
  checkLabel: { fontSize: 14 },
});

export default LoginScreen;
