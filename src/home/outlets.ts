// Gujarat's newspapers, news portals and news channels. Contacts are filled in only where the
// outlet publishes them and we have verified them; everything else stays 'Not Available' so the
// information screen never shows a guessed number or address.
// scripts/assets.ts draws each outlet's logo from its name (`npm run assets` after an edit).

export interface Outlet {
  /** PNG file name inside the catalog's asset folder. */
  logo: string;
  /** The outlet's name as the outlet writes it. */
  name: string;
  /** Official home page, absolute https address. */
  url: string;
  /** Published contact e-mail, or 'Not Available'. */
  email: string;
  /** One or more phone numbers as the outlet writes them, or 'Not Available'. */
  phone: string;
}

const NA = 'Not Available';

export const newspapers: readonly Outlet[] = [
  {
    logo: 'gujaratsamachar.png',
    name: 'Gujarat Samachar',
    url: 'https://www.gujaratsamachar.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'sandesh.png',
    name: 'Sandesh',
    url: 'https://sandesh.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'divyabhaskar.png',
    name: 'Divya Bhaskar',
    url: 'https://www.divyabhaskar.co.in/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'gujaratmitra.png',
    name: 'Gujaratmitra',
    url: 'https://www.gujaratmitra.in/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'navgujaratsamay.png',
    name: 'Navgujarat Samay',
    url: 'https://navgujaratsamay.indiatimes.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'akila.png',
    name: 'Akila',
    url: 'https://www.akilanews.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'kutchmitra.png',
    name: 'Kutchmitra',
    url: 'https://www.kutchmitradaily.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'mumbaisamachar.png',
    name: 'Mumbai Samachar',
    url: 'https://bombaysamachar.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'janmabhoomi.png',
    name: 'Janmabhoomi',
    url: 'https://www.janmabhoominewspapers.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'gujaratimidday.png',
    name: 'Gujarati Mid-day',
    url: 'https://www.gujaratimidday.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'timesofindia_ahmedabad.png',
    name: 'The Times of India Ahmedabad',
    url: 'https://timesofindia.indiatimes.com/city/ahmedabad',
    email: NA,
    phone: NA,
  },
];

export const newsSites: readonly Outlet[] = [
  {
    logo: 'deshgujarat.png',
    name: 'DeshGujarat',
    url: 'https://deshgujarat.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'gujaratijagran.png',
    name: 'Gujarati Jagran',
    url: 'https://www.gujaratijagran.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'oneindiagujarati.png',
    name: 'Oneindia Gujarati',
    url: 'https://gujarati.oneindia.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'indianexpressgujarati.png',
    name: 'Indian Express Gujarati',
    url: 'https://gujarati.indianexpress.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'khabarchhe.png',
    name: 'Khabarchhe',
    url: 'https://www.khabarchhe.com/',
    email: NA,
    phone: NA,
  },
];

export const newsChannels: readonly Outlet[] = [
  {
    logo: 'tv9gujarati.png',
    name: 'TV9 Gujarati',
    url: 'https://tv9gujarati.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'abpasmita.png',
    name: 'ABP Asmita',
    url: 'https://gujarati.abplive.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'zee24kalak.png',
    name: 'Zee 24 Kalak',
    url: 'https://zeenews.india.com/gujarati',
    email: NA,
    phone: NA,
  },
  {
    logo: 'news18gujarati.png',
    name: 'News18 Gujarati',
    url: 'https://gujarati.news18.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'vtvgujarati.png',
    name: 'VTV Gujarati',
    url: 'https://www.vtvgujarati.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'gstv.png',
    name: 'GSTV',
    url: 'https://www.gstv.in/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'sandeshnews.png',
    name: 'Sandesh News',
    url: 'https://sandesh.com/',
    email: NA,
    phone: NA,
  },
  {
    logo: 'gujaratfirst.png',
    name: 'Gujarat First',
    url: 'https://gujaratfirst.com/',
    email: NA,
    phone: NA,
  },
];

/** The three catalogs under the names their pins are kept by. */
export const catalogOutlets = {
  papers: newspapers,
  sites: newsSites,
  channels: newsChannels,
} as const;

export const catalogFolders = {
  newspapers: 'assets/images/newspaper/',
  newsSites: 'assets/images/newssites/',
  newsChannels: 'assets/images/newstv/',
} as const;

// An information entry: four labelled lines under an empty one.
export function entryText(outlet: Outlet): string {
  return (
    `\nName  : ${outlet.name}` +
    `\nEMail Id : ${outlet.email}` +
    `\nPhone Number : ${outlet.phone}` +
    `\nWebsite : ${outlet.url}`
  );
}

export function outletKey(outlet: Outlet): string {
  return outlet.logo.replace(/\.png$/, '');
}
