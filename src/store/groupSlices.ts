import { CalculationToolsReducer } from './calculationTools/calculationToolsReducer';
import { InformationDisplayReducer } from './informationDisplay/informationDisplayReducer';
import { MembershipInfoReducer } from './membershipInformation/membershipInformationReducer';
import { OnlineApplicationsReducer } from './onlineApplications/onlineApplicationsReducer';
import { OverheadOperationsReducer } from './overheadOperations/overheadOperationsReducer';
import { SimulationOperationsReducer } from './simulationOperations/simulationOperationsReducer';
import { SocialServicesReducer } from './socialServices/socialServicesReducer';
import { UpdateInformationReducer } from './updateInformation/updateInformationReducer';

// The reducers of the store's groups, which start-up does not load: this
// module comes with the screens' chunk, and the router hands it to the root
// of slices (see rootReducer.ts). Nothing that start-up runs may import it.
export const groupSlices = {
  MembershipInfoReducer,
  SimulationOperationsReducer,
  CalculationToolsReducer,
  OnlineApplicationsReducer,
  InformationDisplayReducer,
  SocialServicesReducer,
  OverheadOperationsReducer,
  UpdateInformationReducer,
};

export type GroupSlices = typeof groupSlices;
