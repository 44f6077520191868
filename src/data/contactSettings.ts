// The fund's head office as the member desk and the texts name it. Fictional
// values of this build; a deployment replaces them here, like the fund's host,
// and every page and text that names the call centre or the fax follows.

/**
 * Lays the digits of a number out in a pattern: each '#' takes the next digit,
 * anything else stands as written. Where the digits run out the layout stops;
 * digits the pattern has no room for follow at the end, so none is ever lost.
 */
export function groupDigits(digits: string, pattern: string): string {
  let next = 0;
  let out = '';
  for (const mark of pattern) {
    if (mark !== '#') out += mark;
    else if (next < digits.length) out += digits[next++];
    else return out.trimEnd();
  }
  return out + digits.slice(next);
}

/** A number as the dialler takes it and as the pages show it. */
export type ContactNumber = {
  /** The national form: the leading 0 and ten digits, as the texts write it. */
  national: string;
  /** International form with the country code, digits only after the +. */
  dial: string;
  /** As the contact page shows it. */
  display: string;
  /** As the call page shows it: the same number, grouped differently. */
  callDisplay: string;
  /** As the texts that name it in a sentence write it: the 0, then 3, 3, 2 and 2 digits. */
  spaced: string;
};

function contactNumber(national: string): ContactNumber {
  return Object.freeze({
    national,
    dial: `+90${national.slice(1)}`,
    display: groupDigits(national, '# (###) ### ## ##'),
    callDisplay: groupDigits(national, '#### ### ####'),
    spaced: groupDigits(national, '# ### ### ## ##'),
  });
}

export const ContactSettings = Object.freeze({
  addressLines: ['Kızılay Mah. Atatürk Bulvarı No: 128', '06420 Çankaya / Ankara'] as const,
  callCentre: contactNumber('03125550100'),
  fax: contactNumber('03125550199'),
  headOffice: Object.freeze({ latitude: 39.9187, longitude: 32.8541 }),
  educationDeskEmail: 'egitim@zelvon.example',
});
