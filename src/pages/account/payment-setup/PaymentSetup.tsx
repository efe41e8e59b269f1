import { Page } from '../../../app/layout/Page';
import { HeightTransitionCard } from '../../../components/HeightTransitionCard';
import { useActiveStep, type StepsMap } from '../../../components/useActiveStep';
import { BankAccountFormStep } from './BankAccountFormStep';
import { PaymentSetupSuccessStep } from './PaymentSetupSuccessStep';
import { VoidedCheckStep } from './VoidedCheckStep';
import './paymentSetup.css';

const stepsMap: StepsMap = {
  bankAccountForm: BankAccountFormStep,
  voidedCheck: VoidedCheckStep,
  success: PaymentSetupSuccessStep,
};

/** The bank account a project or a finance account is paid from, in one card of steps. */
export default function PaymentSetup() {
  const [ActiveStep] = useActiveStep(BankAccountFormStep, stepsMap);
  return (
    <Page layout="singleItem">
      <HeightTransitionCard className="payment-setup__card">
        <ActiveStep />
      </HeightTransitionCard>
    </Page>
  );
}
