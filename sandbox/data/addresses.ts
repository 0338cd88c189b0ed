/** The seeded customer's saved shipping addresses, as the backend stores them. */
export interface SandboxAddress {
  /**
   * Tests name seeded addresses by this id, such as addr-0001, so changing a seed's id breaks
   * them.
   */
  shippingAddressesId: string;
  countryCode: string;
  departmentCode: string;
  /**
   * Begins with the department code, as 0701 does with 07.
   */
  provinceCode: string;
  /**
   * Begins with the province code, as 150122 does with 1501. The codes are strings, which keeps
   * the leading zero of 070101.
   */
  districtCode: string;
  trackType: string;
  trackName: string;
  trackNumber: string;
  /**
   * Null when the address has no flat or office number.
   */
  inside: string | null;
  reference: string | null;
  districtName: string;
  /**
   * Decimal degrees; negative here, as is the longitude, because the places lie south of the
   * equator and west of Greenwich.
   */
  latitude: number;
  longitude: number;
  /**
   * In the seeds, the street, number and district joined: "Av. José Larco", "345" and "Miraflores"
   * give "Av. José Larco 345, Miraflores".
   */
  title: string;
  /**
   * True for one of the seeds, addr-0001.
   */
  isPrincipal: boolean;
}

/**
 * Builds new objects on each call, so edits to one copy do not reach the next.
 */
export function seedAddresses(): SandboxAddress[] {
  return [
    {
      shippingAddressesId: 'addr-0001',
      countryCode: 'PE',
      departmentCode: '15',
      provinceCode: '1501',
      districtCode: '150122',
      trackType: 'AVENIDA',
      trackName: 'Av. José Larco',
      trackNumber: '345',
      inside: 'Dpto. 502',
      reference: 'Frente al Parque Kennedy',
      districtName: 'Miraflores',
      latitude: -12.1219,
      longitude: -77.0297,
      title: 'Av. José Larco 345, Miraflores',
      isPrincipal: true,
    },
    {
      shippingAddressesId: 'addr-0002',
      countryCode: 'PE',
      departmentCode: '15',
      provinceCode: '1501',
      districtCode: '150140',
      trackType: 'AVENIDA',
      trackName: 'Av. Caminos del Inca',
      trackNumber: '257',
      inside: null,
      reference: 'Edificio de fachada azul',
      districtName: 'Santiago de Surco',
      latitude: -12.1395,
      longitude: -76.992,
      title: 'Av. Caminos del Inca 257, Santiago de Surco',
      isPrincipal: false,
    },
    {
      shippingAddressesId: 'addr-0003',
      countryCode: 'PE',
      departmentCode: '07',
      provinceCode: '0701',
      districtCode: '070101',
      trackType: 'AVENIDA',
      trackName: 'Av. Elmer Faucett',
      trackNumber: '2851',
      inside: 'Oficina 12',
      reference: null,
      districtName: 'Callao',
      latitude: -12.0219,
      longitude: -77.1143,
      title: 'Av. Elmer Faucett 2851, Callao',
      isPrincipal: false,
    },
  ];
}
