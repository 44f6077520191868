'use strict';

// Roads of the membership figures: the rows of "Üyelik Bilgileri".

const { menuRow } = require('./kit');

const dues = menuRow('2000006', 'AIDATBILGILERI');

module.exports = {
  'membershipInformation/durationOfMembership': menuRow('2000006', 'MEMBERSHIPPERIOD'),
  'membershipInformation/getDuesInformation': dues,
  'simulationOperations/getDuesCurrentAccountInfo': dues,
  'vekayInformation/calculatePensionBenefit': menuRow('2000006', 'EMEKLILIKYARDIM'),
  'membershipInformation/getDurafaInformation': menuRow('2000006', 'DURAFA'),
  'membershipInformation/getVoskeInformation': menuRow('2000006', 'VOSKE'),
  'membershipInformation/memberAccountStatus': menuRow('2000006', 'ACCOUNTSTATUS'),
  'membershipInformation/bankAccountInfo': menuRow('2000006', 'BANKACCOUNTINFO'),
  'membershipInformation/getPelvorInformation': menuRow('2000001', 'PELVOR'),
  'membershipInformation/pelvorPeerInfo': menuRow('2000001', 'PELVORPEERINFO'),
  'membershipInformation/determineProfitshare': menuRow('2000001', 'PROFITSHARE'),
};
