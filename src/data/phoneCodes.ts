// Fixed choices of the phone inputs. A mobile number is one of the operator codes followed by
// seven digits, ten characters in all, without the leading 0. Screens reach the lists by
// position: `telkod[0].mobil` and `telkod[1].fixedline`.

export type PhoneCodeTable = {
  readonly telkod: readonly [
    { readonly mobil: readonly string[] },
    { readonly fixedline: readonly string[] },
  ];
};

// prettier-ignore
const mobil = [
  '501', '505', '506', '507', '516', '530', '531', '532', '533', '534', '535',
  '536', '537', '538', '539', '540', '541', '542', '543', '544', '545', '546',
  '547', '548', '549', '551', '552', '553', '554', '555', '556', '559', '561',
];

// prettier-ignore
const fixedline = [
  '212', '216', '222', '224', '226', '228', '232', '236', '242', '246', '248', '252',
  '256', '258', '262', '264', '266', '272', '274', '276', '282', '284', '286', '288',
  '312', '318', '322', '324', '326', '328', '332', '338', '342', '344', '346', '348',
  '352', '354', '356', '358', '362', '364', '366', '368', '370', '372', '374', '376',
  '378', '380', '382', '384', '386', '388', '392', '412', '414', '416', '422', '424',
  '426', '428', '432', '434', '436', '438', '442', '446', '452', '454', '456', '458',
  '462', '464', '466', '472', '474', '476', '478', '482', '484', '486', '488',
];

export const PhoneCodes: PhoneCodeTable = { telkod: [{ mobil }, { fixedline }] };

export default PhoneCodes;
