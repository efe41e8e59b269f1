/*
 * Lays out the service page as a two-column grid: the alert and the system status first, then the
 * plan and the links. It holds no state and passes its four blocks no props.
 */
import { Page } from '../../../app/layout/Page';
import { PlanInformation } from './PlanInformation';
import { ServiceLinks } from './ServiceLinks';
import { SystemAlert } from './SystemAlert';
import { SystemStatus } from './SystemStatus/SystemStatus';
import './Service.css';

export default function Service() {
  return (
    <Page layout="grid">
      <section className="service-column">
        <SystemAlert />
        <SystemStatus />
      </section>
      <section className="service-column">
        <PlanInformation />
        <ServiceLinks />
      </section>
    </Page>
  );
}
