// The keys of every text, taken from the English files, so that a wrong key fails the type check.
import 'i18next';
import type common from '../../locales/en-US/common.json';
import type componentsConnectUtility from '../../locales/en-US/components/connectUtility.json';
import type componentsConnectUtilityActionItem from '../../locales/en-US/components/connectUtilityActionItem.json';
import type componentsCurrentSystemEnergyWidget from '../../locales/en-US/components/currentSystemEnergyWidget.json';
import type componentsDocumentsList from '../../locales/en-US/components/documentsList.json';
import type componentsEnergyAdvisorProduct from '../../locales/en-US/components/energyAdvisorProduct.json';
import type componentsEnergyImpact from '../../locales/en-US/components/energyImpact.json';
import type componentsEnergyProfileCompletion from '../../locales/en-US/components/energyProfileCompletion.json';
import type componentsErrorMessage from '../../locales/en-US/components/errorMessage.json';
import type componentsFeaturedItemWidget from '../../locales/en-US/components/featuredItemWidget.json';
import type componentsFeedItem from '../../locales/en-US/components/feedItem.json';
import type componentsForm from '../../locales/en-US/components/form.json';
import type componentsFunFacts from '../../locales/en-US/components/funFacts.json';
import type componentsGridUsage from '../../locales/en-US/components/gridUsage.json';
import type componentsHamburgerMenu from '../../locales/en-US/components/hamburgerMenu.json';
import type componentsLifetimeImpact from '../../locales/en-US/components/lifetimeImpact.json';
import type componentsLinksCard from '../../locales/en-US/components/linksCard.json';
import type componentsOtpInput from '../../locales/en-US/components/otpInput.json';
import type componentsPointOfContact from '../../locales/en-US/components/pointOfContact.json';
import type componentsPoweredByOrrelux from '../../locales/en-US/components/poweredByOrrelux.json';
import type componentsProductionConsumptionWidget from '../../locales/en-US/components/productionConsumptionWidget.json';
import type componentsProjectWidget from '../../locales/en-US/components/projectWidget.json';
import type componentsPropertyDetails from '../../locales/en-US/components/propertyDetails.json';
import type componentsRefer from '../../locales/en-US/components/refer.json';
import type componentsRequestThings from '../../locales/en-US/components/requestThings.json';
import type componentsRewardsTracker from '../../locales/en-US/components/rewardsTracker.json';
import type componentsSiteStatusMessage from '../../locales/en-US/components/siteStatusMessage.json';
import type componentsSmartBannerAndroid from '../../locales/en-US/components/smartBannerAndroid.json';
import type componentsTermsAndConditions from '../../locales/en-US/components/termsAndConditions.json';
import type componentsTimeWindowPicker from '../../locales/en-US/components/timeWindowPicker.json';
import type pagesAbout from '../../locales/en-US/pages/about.json';
import type pagesAccount from '../../locales/en-US/pages/account.json';
import type pagesEnergyAdvisor from '../../locales/en-US/pages/energyAdvisor.json';
import type pagesEnergyProfile from '../../locales/en-US/pages/energyProfile.json';
import type pagesFinanceAccounts from '../../locales/en-US/pages/financeAccounts.json';
import type pagesHomeDashboard from '../../locales/en-US/pages/homeDashboard.json';
import type pagesLoading from '../../locales/en-US/pages/loading.json';
import type pagesLogin from '../../locales/en-US/pages/login.json';
import type pagesLogout from '../../locales/en-US/pages/logout.json';
import type pagesOnboarding from '../../locales/en-US/pages/onboarding.json';
import type pagesPageError from '../../locales/en-US/pages/pageError.json';
import type pagesPageNotFound from '../../locales/en-US/pages/pageNotFound.json';
import type pagesPanelPlacement from '../../locales/en-US/pages/panelPlacement.json';
import type pagesPasswordReset from '../../locales/en-US/pages/passwordReset.json';
import type pagesPayments from '../../locales/en-US/pages/payments.json';
import type pagesPaymentsV3 from '../../locales/en-US/pages/paymentsV3.json';
import type pagesPhysicalSiteSurveyAvailability from '../../locales/en-US/pages/physicalSiteSurveyAvailability.json';
import type pagesProducts from '../../locales/en-US/pages/products.json';
import type pagesProfile from '../../locales/en-US/pages/profile.json';
import type pagesProjectDetail from '../../locales/en-US/pages/projectDetail.json';
import type pagesQuestionnaire from '../../locales/en-US/pages/questionnaire.json';
import type pagesSelectPaymentMethod from '../../locales/en-US/pages/selectPaymentMethod.json';
import type pagesService from '../../locales/en-US/pages/service.json';
import type pagesSignup from '../../locales/en-US/pages/signup.json';
import type pagesSiteSurvey from '../../locales/en-US/pages/siteSurvey.json';
import type pagesSupport from '../../locales/en-US/pages/support.json';
import type pagesUtilityBill from '../../locales/en-US/pages/utilityBill.json';
import type pagesUtilityProvider from '../../locales/en-US/pages/utilityProvider.json';
import type pagesUtilityRatePlan from '../../locales/en-US/pages/utilityRatePlan.json';

/** The merged `kestrovaApp` namespace of English. */
export type EnglishResources = typeof common &
  typeof componentsConnectUtility &
  typeof componentsConnectUtilityActionItem &
  typeof componentsCurrentSystemEnergyWidget &
  typeof componentsDocumentsList &
  typeof componentsEnergyAdvisorProduct &
  typeof componentsEnergyImpact &
  typeof componentsEnergyProfileCompletion &
  typeof componentsErrorMessage &
  typeof componentsFeaturedItemWidget &
  typeof componentsFeedItem &
  typeof componentsForm &
  typeof componentsFunFacts &
  typeof componentsGridUsage &
  typeof componentsHamburgerMenu &
  typeof componentsLifetimeImpact &
  typeof componentsLinksCard &
  typeof componentsOtpInput &
  typeof componentsPointOfContact &
  typeof componentsPoweredByOrrelux &
  typeof componentsProductionConsumptionWidget &
  typeof componentsProjectWidget &
  typeof componentsPropertyDetails &
  typeof componentsRefer &
  typeof componentsRequestThings &
  typeof componentsRewardsTracker &
  typeof componentsSiteStatusMessage &
  typeof componentsSmartBannerAndroid &
  typeof componentsTermsAndConditions &
  typeof componentsTimeWindowPicker &
  typeof pagesAbout &
  typeof pagesAccount &
  typeof pagesEnergyAdvisor &
  typeof pagesEnergyProfile &
  typeof pagesFinanceAccounts &
  typeof pagesHomeDashboard &
  typeof pagesLoading &
  typeof pagesLogin &
  typeof pagesLogout &
  typeof pagesOnboarding &
  typeof pagesPageError &
  typeof pagesPageNotFound &
  typeof pagesPanelPlacement &
  typeof pagesPasswordReset &
  typeof pagesPayments &
  typeof pagesPaymentsV3 &
  typeof pagesPhysicalSiteSurveyAvailability &
  typeof pagesProducts &
  typeof pagesProfile &
  typeof pagesProjectDetail &
  typeof pagesQuestionnaire &
  typeof pagesSelectPaymentMethod &
  typeof pagesService &
  typeof pagesSignup &
  typeof pagesSiteSurvey &
  typeof pagesSupport &
  typeof pagesUtilityBill &
  typeof pagesUtilityProvider &
  typeof pagesUtilityRatePlan;

/**
 * Adds to the types i18next already exports. This works because the imports above make the file a
 * module; without any import or export it would declare the module afresh instead of extending it.
 * It has no effect at run time: the engine gets its settings and texts elsewhere. A new English
 * file needs both a type import and a place in EnglishResources before its keys pass the type
 * check, and a removed file must leave both.
 */
declare module 'i18next' {
  // i18next looks up its type settings in an interface of exactly this name, and declaration
  // merging fills it in. Settings left out keep the library's defaults. The key separator is one
  // of them and stays a dot, so 'pageNotFound.returnToHome' is checked as the key returnToHome
  // inside the top-level key pageNotFound. These entries only describe the engine to the compiler,
  // so they have to agree with how it is configured, or keys that pass the check could fail to
  // resolve.
  interface CustomTypeOptions {
    /**
     * Lets keys be written without naming a namespace. The name must be a property of resources
     * below and must equal translationNamespace in mergeResourceFiles.ts, under which the texts
     * are merged, as well as the defaultNS that LanguageProvider passes to I18nextProvider. The
     * compiler does not tie these strings together, so a rename has to touch all of them.
     */
    defaultNS: 'kestrovaApp';
    /**
     * i18next normally splits a key at a colon, reading 'a:b' as key b in namespace a. With false
     * the typed keys have no namespace prefix, and a colon is just another character of the key.
     * The literal false matters here: the type boolean would not tell the library's types that the
     * separator is off.
     */
    nsSeparator: false;
    /**
     * Since the files are intersected, a top-level key found in two of them would have the nested
     * keys of both in this type, while mergeResourceFiles keeps only the later file's value. With
     * { shared: { one } } in one file and { shared: { three } } in a later one, 'shared.one' would
     * pass the check and have no text. Top-level keys therefore need to be unique across files.
     * The type also says nothing about whether a bundle has been loaded yet, or whether Spanish
     * has the same key.
     */
    resources: { kestrovaApp: EnglishResources };
  }
}
