import { controlHandlers } from './control.ts';
import { coreHandlers } from './core.ts';
import { serviceHandlers } from './services.ts';
import { propertyHandlers } from './properties.ts';
import { impersonatedPropertyHandlers } from './impersonatedProperties.ts';
import { loginHandlers } from './login.ts';
import { userHandlers } from './user.ts';
import { avatarHandlers } from './avatar.ts';
import { energyHandlers } from './energy.ts';
import { cmsHandlers } from './cms.ts';
import { energyAdvisorHandlers } from './energyAdvisor.ts';
import { termsHandlers } from './terms.ts';
import { projectHandlers } from './projects.ts';
import { financeHandlers } from './finance.ts';
import { onboardingHandlers } from './onboarding.ts';
import { onboardingTaskHandlers } from './onboardingTasks.ts';
import { projectDetailHandlers } from './projectDetail.ts';
import { designApprovalHandlers } from './designApproval.ts';
import { serviceHandlers as accountServiceHandlers } from './service.ts';
import { siteSurveyHandlers } from './siteSurvey.ts';
import { livePowerHandlers } from './livePower.ts';
import { utilityHandlers } from './utility.ts';
import { paymentSetupHandlers } from './paymentSetup.ts';
import { failureHandler } from '../failures.ts';

// The failure switch goes first so that it can answer for any API path.
export const handlers = [
  ...controlHandlers,
  failureHandler,
  ...coreHandlers,
  ...serviceHandlers,
  ...loginHandlers,
  ...userHandlers,
  ...termsHandlers,
  ...energyAdvisorHandlers,
  ...cmsHandlers,
  ...livePowerHandlers,
  ...propertyHandlers,
  ...impersonatedPropertyHandlers,
  ...avatarHandlers,
  ...energyHandlers,
  ...projectHandlers,
  // Before the onboarding handlers, which store the voided cheque it records.
  ...paymentSetupHandlers,
  ...onboardingTaskHandlers,
  ...onboardingHandlers,
  ...projectDetailHandlers,
  ...financeHandlers,
  ...designApprovalHandlers,
  ...accountServiceHandlers,
  ...siteSurveyHandlers,
  ...utilityHandlers,
];
