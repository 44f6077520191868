// Notice texts of the client's own, which the message table does not hold.

export const NOTICE_TITLE = 'Bilgi';

/** Shown on the sign-in screen after the fund ended the session. */
export const SESSION_TIMEOUT_TEXT =
  'Uzun süre işlem yapmadığınız için oturum sonlandı.Lütfen tekrar oturum açın.';

/** Shown when the welcome screen finds no connection. */
export const OFFLINE_TEXT = 'Lütfen internet bağlantınızı ve uygulama izinlerinizi kontrol ediniz';

/** Asked before the client is left. */
export const LEAVE_QUESTION = 'Uygulamadan çıkmak istiyor musunuz?';
