// The texts of the message table that the welcome screen draws. Start-up
// ships these alone; the whole table, these included, comes with the other
// screens' chunk (see the store's static slices).
export const WelcomeMessages = {
  'home.info.line1': "ZELVON'a Hoş geldiniz",
  'home.info.line2': 'ZELVON Üye Numaranız / T.C. Kimlik Numaranız ve şifrenizle giriş',
  'home.info.line3': 'yaparak hesabınıza erişebilirsiniz.',
  'home.button.enter': 'Üye Hizmetleri Giriş',
} as const;
