import type { Scene } from '../sceneTypes';

// Membership figures: period, dues, Durafa, statements, bank account, Voske, retirement support, profit share and Pelvor.
// One chunk, loaded when one of these scenes is first opened.
const screens = () => import('./membershipScreens');

export const membershipScenes: Scene[] = [
  // Voske, retirement support, profit share and Pelvor.
  { key: 'VOSKEInfo', load: () => screens().then((m) => m.VoskeInfoScreen), bar: false },
  {
    key: 'calculateRetirementSupport',
    load: () => screens().then((m) => m.CalculateRetirementSupportScreen),
    bar: false,
  },
  { key: 'detectProfit', load: () => screens().then((m) => m.DetectProfitScreen), bar: false },
  { key: 'PELVORInfo', load: () => screens().then((m) => m.PelvorInfoScreen), bar: false },
  {
    key: 'pelvorPeerInfo',
    load: () => screens().then((m) => m.PelvorPeerInfoScreen),
    bar: false,
  },
];
