/** The documented demo sign-ins (see demo-api/README.md); they exist only in demo data. */
export const DEMO_MEMBER = {
  email: 'demo@corvane.example',
  password: 'CorvaneDemo2026!',
  firstName: 'Youssef',
  lastName: 'Kamal',
  phone: '+20 100 555 0101',
  // Stored as the platform stores dates, with a time; the profile form keeps the date part.
  dateOfBirth: '1994-06-12T00:00:00.000Z',
  nationality: 'Egyptian',
  occupation: 'Civil engineer',
  address: '12 Corniche El Nil, Apartment 4',
  // Left empty on purpose: the app asks members without a city to complete their profile.
  city: '',
  country: 'Egypt',
};

export const FAN_MEMBER = {
  email: 'fan@corvane.example',
  password: 'CorvaneFan2026!',
  firstName: 'Salma',
  lastName: 'Adel',
  phone: '',
  dateOfBirth: undefined,
  nationality: '',
  occupation: '',
  address: '',
  city: 'Alexandria',
  country: 'Egypt',
};

export interface PlanSeed {
  name: string;
  nameAr: string;
  description: string;
  price: number;
  durationMonths: number;
  benefits: string[];
  /** Left out on one plan, whose card then draws its strip in the default colour. */
  color?: string;
}

export const PLANS: PlanSeed[] = [
  {
    name: 'Supporter',
    nameAr: 'مشجع',
    description: '',
    price: 600,
    durationMonths: 12,
    benefits: ['Digital membership card', 'Members’ newsletter', '5% off in the club store'],
    color: '#9ca3af',
  },
  {
    name: 'Gold',
    nameAr: 'ذهبي',
    description: 'Priority tickets and matchday perks for regulars at the Corvane Arena.',
    price: 1800,
    durationMonths: 12,
    benefits: [
      'Priority ticket window for every home match',
      '10% off in the club store',
      'Invitation to the annual members’ evening',
      'Digital membership card',
    ],
    color: '#f5a524',
  },
  {
    name: 'Platinum',
    nameAr: 'بلاتيني',
    description: 'The full Corvane experience, including a reserved seat for the season.',
    price: 4500,
    durationMonths: 12,
    benefits: [
      'Reserved seat for all home league matches',
      'Lounge access on matchdays',
      '20% off in the club store',
      'Meet the squad at the season opener',
      'Digital membership card',
    ],
  },
];

export interface OrderSeed {
  orderNumber: string;
  daysAgo: number;
  itemsCount: number;
  total: number;
  status: string;
}

export const DEMO_ORDERS: OrderSeed[] = [
  { orderNumber: 'CSC-10482', daysAgo: 41, itemsCount: 2, total: 1450, status: 'delivered' },
  { orderNumber: 'CSC-10517', daysAgo: 6, itemsCount: 1, total: 899.5, status: 'shipped' },
  { orderNumber: 'CSC-10533', daysAgo: 1, itemsCount: 3, total: 2310, status: 'processing' },
];
