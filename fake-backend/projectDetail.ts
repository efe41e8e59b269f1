// The points of contact of the fake's projects, by project id. Olivia's solar project has two
// contacts of which the second is the primary one; her HVAC project names only its company.
import type { PointOfContactRecord } from '../src/core/records/PointOfContactRecord.ts';

export const fakePointsOfContact: Record<string, PointOfContactRecord[]> = {
  '64c000000000000000000002': [
    {
      firstName: 'dana',
      lastName: 'reyes',
      phone: '(555) 555-0188',
      email: 'dana.reyes@sunward.example',
      parentEntityName: 'Sunward Installers',
      primary: false,
    },
    {
      firstName: 'marco',
      lastName: 'quintero',
      phone: '(555) 555-0177',
      email: 'marco.quintero@sunward.example',
      parentEntityName: 'Sunward Installers',
      primary: true,
    },
  ],
  '64c000000000000000000003': [
    {
      phone: '(555) 555-0166',
      email: 'care@coolbreeze.example',
      parentEntityName: 'Coolbreeze Heating & Air',
      primary: true,
    },
  ],
};

/** A small PNG (a 1 × 1 pixel) served for the image documents of a project. */
export const SAMPLE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
