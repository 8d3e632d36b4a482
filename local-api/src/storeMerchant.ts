import type {
  BrandRecord,
  CategoryRecord,
  MerchantCatalogue,
  ProductFilterRecord,
  ProductRecord,
  StoreRecord,
} from './catalogue';
import type { ImageRecord } from './state';

/**
 * The supermarket of the store layout: forty aisles, some split into subcategories and some under
 * a brand, and a dairy aisle of 120 products with filters and stock that differs by store.
 */
export const STORE_WEBSITE_ID = 'mercado-cordillera';
export const DAIRY_CATEGORY_ID = 'cat-cordillera-lacteos';
/** Each of the three stores delivers here. */
export const PLACE_COVERED_BY_THREE = 'place-av-providencia-2124';

const image = (id: string, file: string, vibrant: string, muted: string): ImageRecord => ({
  _id: id,
  file,
  colors: { vibrant, muted },
});

const FRONT = image('img-mercado-cordillera-front', 'mercado-cordillera-front.png', '#1B7F5B', '#3E6B58');

const BRANDS: BrandRecord[] = [
  ['lacteos-del-sur', 'Lácteos del Sur', '#1565C0'],
  ['huerto-andino', 'Huerto Andino', '#2E7D32'],
  ['mar-austral', 'Mar Austral', '#00838F'],
  ['dulce-patagonia', 'Dulce Patagonia', '#AD1457'],
  ['vina-los-robles', 'Viña Los Robles', '#6A1B9A'],
  ['limpio-hogar', 'Limpio Hogar', '#F9A825'],
  ['panes-del-valle', 'Panes del Valle', '#8D6E63'],
  ['campo-sureno', 'Campo Sureño', '#C62828'],
].map(([id, name, colour]) => ({
  _id: `brand-cordillera-${id}`,
  name,
  menuImage: null,
  categoriesImage: image(`img-brand-cordillera-${id}`, `brand-${id}.png`, colour, colour),
}));
const brandId = (slug: string) => `brand-cordillera-${slug}`;

const FILTERS: ProductFilterRecord[] = [
  ...['Lácteos del Sur', 'Colina Verde', 'Vaca Feliz', 'Los Alerces', 'Quillayes del Maule'].map(
    (name, i) => ({ _id: `filter-marca-${i + 1}`, filterName: name, type: 'Marca' }),
  ),
  ...['Sin lactosa', 'Descremado', 'Entero', 'Orgánico'].map((name, i) => ({
    _id: `filter-tipo-${i + 1}`,
    filterName: name,
    type: 'Tipo',
  })),
  ...['Individual', 'Familiar', 'Pack'].map((name, i) => ({
    _id: `filter-formato-${i + 1}`,
    filterName: name,
    type: 'Formato',
  })),
];

const STORES: Omit<StoreRecord, 'openingHours'>[] = [
  {
    _id: 'store-cordillera-providencia',
    name: 'Mercado Cordillera Providencia',
    address: {
      fullAddress: 'Av. Providencia 2150, Providencia, Santiago',
      address: 'Av. Providencia 2150',
      addressLine2: null,
      addressSecondary: 'Providencia, Santiago',
      location: { lat: -33.4209, lng: -70.608 },
    },
    deliveryRadiusMeters: 3000,
  },
  {
    _id: 'store-cordillera-los-leones',
    name: 'Mercado Cordillera Los Leones',
    address: {
      fullAddress: 'Av. Los Leones 1100, Providencia, Santiago',
      address: 'Av. Los Leones 1100',
      addressLine2: null,
      addressSecondary: 'Providencia, Santiago',
      location: { lat: -33.428, lng: -70.601 },
    },
    deliveryRadiusMeters: 2500,
  },
  {
    _id: 'store-cordillera-nunoa',
    name: 'Mercado Cordillera Ñuñoa',
    address: {
      fullAddress: 'Av. Irarrázaval 2900, Ñuñoa, Santiago',
      address: 'Av. Irarrázaval 2900',
      addressLine2: null,
      addressSecondary: 'Ñuñoa, Santiago',
      location: { lat: -33.454, lng: -70.597 },
    },
    deliveryRadiusMeters: 4500,
  },
].map((store) => ({
  acceptDelivery: true,
  acceptGo: true,
  acceptServe: false,
  activeSchedule: 'Abierto las 24 horas',
  schedulingOrdersDays: 3,
  minimumAnticipationDays: 0,
  currentExtraDeliveryCost: 0,
  hasDelayInAcceptingOrders: false,
  activeAlertMessage: null,
  availablePaymentTypes: ['webpay', 'cash'],
  defaultsManagedDelivery: false,
  timeZone: 'America/Santiago',
  slotMinutes: 30,
  slotCapacity: null,
  closedForToday: false,
  ...store,
}));

interface AisleSpec {
  slug: string;
  name: string;
  brand?: string;
  highlighted?: boolean;
  /** Product names; a price is derived from the position. */
  products: string[];
  subCategories?: { slug: string; name: string; from: number; to: number }[];
}

// Every other aisle: a short, real shelf of a Chilean supermarket.
const AISLES: AisleSpec[] = [
  {
    slug: 'frutas',
    name: 'Frutas',
    brand: 'huerto-andino',
    highlighted: true,
    products: [
      'Plátano por kilo',
      'Manzana Fuji por kilo',
      'Palta Hass por kilo',
      'Naranja por kilo',
      'Frutilla 500 g',
      'Uva Red Globe por kilo',
      'Kiwi por kilo',
      'Limón por kilo',
    ],
  },
  {
    slug: 'verduras',
    name: 'Verduras',
    brand: 'huerto-andino',
    highlighted: true,
    products: [
      'Tomate por kilo',
      'Lechuga costina',
      'Cebolla por kilo',
      'Papa por kilo',
      'Zanahoria por kilo',
      'Choclo unidad',
      'Zapallo italiano',
      'Pimentón rojo',
    ],
    subCategories: [
      { slug: 'hojas', name: 'Hojas verdes', from: 1, to: 2 },
      { slug: 'raices', name: 'Raíces y tubérculos', from: 3, to: 5 },
    ],
  },
  {
    slug: 'carnes',
    name: 'Carnes',
    brand: 'campo-sureno',
    highlighted: true,
    products: [
      'Posta negra por kilo',
      'Lomo vetado por kilo',
      'Carne molida 500 g',
      'Plateada por kilo',
      'Asado de tira por kilo',
      'Costillar de cerdo por kilo',
      'Chuleta de cerdo por kilo',
      'Longaniza 500 g',
    ],
  },
  {
    slug: 'pollo',
    name: 'Pollo y pavo',
    brand: 'campo-sureno',
    products: [
      'Pechuga de pollo por kilo',
      'Trutro entero por kilo',
      'Pollo entero',
      'Alitas de pollo 1 kg',
      'Pechuga de pavo laminada 250 g',
      'Hamburguesa de pollo 4 unidades',
    ],
  },
  {
    slug: 'pescados',
    name: 'Pescados y mariscos',
    brand: 'mar-austral',
    highlighted: true,
    products: [
      'Salmón fresco por kilo',
      'Reineta por kilo',
      'Merluza austral por kilo',
      'Choritos 1 kg',
      'Camarones 400 g',
      'Machas 500 g',
      'Jurel en conserva 425 g',
      'Atún en agua 160 g',
    ],
  },
  {
    slug: 'panaderia',
    name: 'Panadería',
    brand: 'panes-del-valle',
    highlighted: true,
    products: [
      'Marraqueta por kilo',
      'Hallulla por kilo',
      'Pan amasado 6 unidades',
      'Pan de molde integral',
      'Dobladitas por kilo',
      'Colizas por kilo',
      'Pan pita 6 unidades',
      'Tostadas de campo',
    ],
  },
  {
    slug: 'pasteleria',
    name: 'Pastelería',
    brand: 'dulce-patagonia',
    products: [
      'Torta tres leches',
      'Kuchen de manzana',
      'Alfajores de maicena 6 unidades',
      'Brazo de reina manjar',
      'Chilenitos 6 unidades',
      'Berlines 4 unidades',
    ],
  },
  {
    slug: 'fiambreria',
    name: 'Fiambrería',
    products: [
      'Jamón de pierna 250 g',
      'Queso mantecoso laminado 250 g',
      'Salame 150 g',
      'Pechuga de pavo 250 g',
      'Arrollado de huaso 250 g',
      'Mortadela 250 g',
    ],
  },
  {
    slug: 'congelados',
    name: 'Congelados',
    highlighted: true,
    products: [
      'Papas prefritas 1 kg',
      'Mix de verduras 500 g',
      'Empanadas de pino congeladas 4 unidades',
      'Pizza congelada familiar',
      'Helado de vainilla 1 litro',
      'Frutillas congeladas 1 kg',
      'Nuggets de pollo 500 g',
      'Humitas congeladas 4 unidades',
    ],
    subCategories: [
      { slug: 'helados', name: 'Helados', from: 4, to: 4 },
      { slug: 'listos', name: 'Listos para hornear', from: 2, to: 3 },
    ],
  },
  {
    slug: 'despensa',
    name: 'Despensa',
    highlighted: true,
    products: [
      'Arroz grado 2 1 kg',
      'Aceite vegetal 1 litro',
      'Azúcar 1 kg',
      'Harina con polvos 1 kg',
      'Sal de mar 1 kg',
      'Lentejas 1 kg',
      'Porotos 1 kg',
      'Garbanzos 1 kg',
    ],
    subCategories: [
      { slug: 'legumbres', name: 'Legumbres', from: 5, to: 7 },
      { slug: 'basicos', name: 'Básicos', from: 0, to: 4 },
    ],
  },
  {
    slug: 'pastas',
    name: 'Pastas y salsas',
    products: [
      'Spaghetti 5 400 g',
      'Corbatas 400 g',
      'Tallarines 400 g',
      'Salsa de tomate 200 g',
      'Salsa pomodoro 350 g',
      'Pesto 190 g',
    ],
  },
  {
    slug: 'conservas',
    name: 'Conservas',
    brand: 'mar-austral',
    products: [
      'Duraznos en conserva 590 g',
      'Choclo en conserva 340 g',
      'Arvejas en conserva 340 g',
      'Palmitos 400 g',
      'Sardinas en aceite 125 g',
      'Pimentón asado 290 g',
    ],
  },
  {
    slug: 'desayuno',
    name: 'Desayuno',
    products: [
      'Avena tradicional 1 kg',
      'Cereal de maíz 500 g',
      'Granola con miel 500 g',
      'Mermelada de frambuesa 250 g',
      'Manjar 400 g',
      'Miel de ulmo 500 g',
    ],
  },
  {
    slug: 'cafe-te',
    name: 'Café y té',
    products: [
      'Café en grano 250 g',
      'Café molido 250 g',
      'Café instantáneo 170 g',
      'Té negro 100 bolsitas',
      'Té verde 20 bolsitas',
      'Hierbas surtidas 20 bolsitas',
      'Yerba mate 500 g',
    ],
  },
  {
    slug: 'galletas',
    name: 'Galletas',
    brand: 'dulce-patagonia',
    highlighted: true,
    products: [
      'Galletas de vino 200 g',
      'Galletas de chocolate 140 g',
      'Galletas de soda 180 g',
      'Obleas de frutilla 100 g',
      'Galletas de avena 250 g',
      'Galletas de limón 130 g',
    ],
  },
  {
    slug: 'chocolates',
    name: 'Chocolates y dulces',
    brand: 'dulce-patagonia',
    products: [
      'Chocolate de leche 150 g',
      'Chocolate amargo 70% 100 g',
      'Bombones surtidos 200 g',
      'Calugas de leche 150 g',
      'Gomitas 120 g',
      'Chocolate con almendras 150 g',
    ],
  },
  {
    slug: 'snacks',
    name: 'Snacks',
    products: [
      'Papas fritas 250 g',
      'Maní salado 200 g',
      'Ramitas 180 g',
      'Suflés 100 g',
      'Nachos 200 g',
      'Mix de frutos secos 200 g',
    ],
  },
  {
    slug: 'bebidas',
    name: 'Bebidas',
    highlighted: true,
    products: [
      'Bebida cola 3 litros',
      'Bebida naranja 1,5 litros',
      'Agua mineral con gas 1,6 litros',
      'Agua sin gas 1,6 litros',
      'Jugo de naranja 1 litro',
      'Néctar de durazno 1,5 litros',
      'Bebida energética 473 ml',
      'Agua tónica 1,5 litros',
    ],
    subCategories: [
      { slug: 'aguas', name: 'Aguas', from: 2, to: 3 },
      { slug: 'jugos', name: 'Jugos y néctares', from: 4, to: 5 },
    ],
  },
  {
    slug: 'vinos',
    name: 'Vinos',
    brand: 'vina-los-robles',
    products: [
      'Vino Carmenere reserva 750 ml',
      'Vino Cabernet Sauvignon 750 ml',
      'Vino Sauvignon Blanc 750 ml',
      'Vino Merlot 750 ml',
      'Espumante brut 750 ml',
      'Vino Pipeño 1 litro',
    ],
  },
  {
    slug: 'cervezas',
    name: 'Cervezas',
    products: [
      'Cerveza lager 6 latas',
      'Cerveza ale 355 ml',
      'Cerveza sin alcohol 6 latas',
      'Cerveza stout 355 ml',
      'Cerveza artesanal IPA 500 ml',
      'Cerveza de trigo 500 ml',
    ],
  },
  {
    slug: 'destilados',
    name: 'Destilados',
    products: [
      'Pisco 35° 1 litro',
      'Pisco 40° 750 ml',
      'Ron añejo 750 ml',
      'Vodka 750 ml',
      'Gin 700 ml',
      'Whisky 750 ml',
    ],
  },
  {
    slug: 'limpieza',
    name: 'Limpieza',
    brand: 'limpio-hogar',
    highlighted: true,
    products: [
      'Detergente líquido 3 litros',
      'Lavalozas 750 ml',
      'Cloro 2 litros',
      'Limpiapisos lavanda 900 ml',
      'Esponjas 3 unidades',
      'Bolsas de basura 10 unidades',
    ],
    subCategories: [
      { slug: 'ropa', name: 'Cuidado de la ropa', from: 0, to: 0 },
      { slug: 'cocina', name: 'Cocina', from: 1, to: 1 },
      { slug: 'pisos', name: 'Pisos y baños', from: 2, to: 3 },
    ],
  },
  {
    slug: 'papeles',
    name: 'Papeles',
    brand: 'limpio-hogar',
    products: [
      'Papel higiénico 12 rollos',
      'Toalla de papel 3 rollos',
      'Servilletas 300 unidades',
      'Pañuelos desechables 6 paquetes',
      'Papel aluminio 7 m',
      'Film plástico 30 m',
    ],
  },
  {
    slug: 'higiene',
    name: 'Higiene personal',
    products: [
      'Shampoo 400 ml',
      'Acondicionador 400 ml',
      'Jabón en barra 3 unidades',
      'Pasta dental 90 g',
      'Desodorante 150 ml',
      'Cepillo de dientes 2 unidades',
    ],
  },
  {
    slug: 'bebe',
    name: 'Bebé',
    products: [
      'Pañales etapa 3 40 unidades',
      'Toallitas húmedas 80 unidades',
      'Colado de frutas 113 g',
      'Leche de fórmula 800 g',
      'Shampoo bebé 400 ml',
      'Crema para coceduras 100 g',
    ],
  },
  {
    slug: 'mascotas',
    name: 'Mascotas',
    products: [
      'Alimento perro adulto 3 kg',
      'Alimento gato 1,5 kg',
      'Arena sanitaria 4 kg',
      'Snack dental perro 7 unidades',
      'Alimento húmedo gato 85 g',
      'Alimento cachorro 3 kg',
    ],
  },
  {
    slug: 'farmacia',
    name: 'Farmacia',
    products: [
      'Paracetamol 500 mg 16 comprimidos',
      'Ibuprofeno 400 mg 20 comprimidos',
      'Alcohol gel 500 ml',
      'Parches curitas 20 unidades',
      'Vitamina C 30 comprimidos',
      'Suero oral 500 ml',
    ],
  },
  {
    slug: 'huevos',
    name: 'Huevos',
    brand: 'campo-sureno',
    products: [
      'Huevos blancos 12 unidades',
      'Huevos de color 12 unidades',
      'Huevos de campo 6 unidades',
      'Huevos extra 30 unidades',
      'Huevos de codorniz 24 unidades',
      'Claras pasteurizadas 1 litro',
    ],
  },
  {
    slug: 'saludable',
    name: 'Vida saludable',
    highlighted: true,
    products: [
      'Quinoa 500 g',
      'Chía 250 g',
      'Mantequilla de maní 350 g',
      'Barra de cereal 6 unidades',
      'Bebida de almendras 1 litro',
      'Pan sin gluten 400 g',
    ],
  },
  {
    slug: 'internacional',
    name: 'Comida internacional',
    products: [
      'Tortillas de trigo 10 unidades',
      'Salsa de soya 150 ml',
      'Fideos de arroz 400 g',
      'Curry en polvo 50 g',
      'Leche de coco 400 ml',
      'Tortillas de maíz 10 unidades',
    ],
  },
  {
    slug: 'condimentos',
    name: 'Condimentos',
    products: [
      'Merkén 50 g',
      'Orégano 20 g',
      'Comino 30 g',
      'Ají de color 40 g',
      'Pimienta negra 30 g',
      'Aliño completo 30 g',
    ],
  },
  {
    slug: 'aderezos',
    name: 'Aderezos',
    products: [
      'Mayonesa 1 kg',
      'Ketchup 500 g',
      'Mostaza 250 g',
      'Salsa de ají 250 g',
      'Vinagre de vino 500 ml',
      'Aceite de oliva 500 ml',
    ],
  },
  {
    slug: 'comidas-preparadas',
    name: 'Comidas preparadas',
    products: [
      'Pastel de choclo individual',
      'Lasaña boloñesa 400 g',
      'Ensalada chilena 300 g',
      'Porotos granados 500 g',
      'Cazuela de vacuno 500 g',
      'Charquicán 500 g',
    ],
  },
  {
    slug: 'empanadas',
    name: 'Empanadas',
    products: [
      'Empanada de pino',
      'Empanada de queso',
      'Empanada napolitana',
      'Empanada de mariscos',
      'Empanadas de cóctel 12 unidades',
      'Empanada de champiñón queso',
    ],
  },
  {
    slug: 'hogar',
    name: 'Hogar y cocina',
    products: [
      'Vasos de vidrio 6 unidades',
      'Sartén 24 cm',
      'Paño de cocina 3 unidades',
      'Fósforos 10 cajas',
      'Velas 6 unidades',
      'Pilas AA 4 unidades',
    ],
  },
  {
    slug: 'parrilla',
    name: 'Parrilla',
    brand: 'campo-sureno',
    products: [
      'Carbón 2,5 kg',
      'Choripán 6 unidades',
      'Prietas 4 unidades',
      'Encendedor de carbón',
      'Costillas BBQ por kilo',
      'Anticuchos 4 unidades',
    ],
  },
  {
    slug: 'temporada',
    name: 'Temporada',
    products: [
      'Pan de pascua 500 g',
      'Cola de mono 1 litro',
      'Mote con huesillo 1 litro',
      'Turrón 200 g',
      'Pan de pascua sin pasas 500 g',
      'Frutos secos navideños 300 g',
    ],
  },
  {
    slug: 'libreria',
    name: 'Librería',
    products: [
      'Cuaderno universitario 100 hojas',
      'Lápices de colores 12 unidades',
      'Pegamento en barra',
      'Lápiz pasta azul 4 unidades',
      'Tijeras escolares',
      'Block de dibujo 20 hojas',
    ],
  },
  {
    slug: 'cuidado-ropa',
    name: 'Cuidado de la ropa',
    brand: 'limpio-hogar',
    products: [
      'Suavizante 3 litros',
      'Quitamanchas 500 ml',
      'Detergente en polvo 2,7 kg',
      'Cápsulas de detergente 30 unidades',
      'Colgadores 10 unidades',
      'Perros de ropa 24 unidades',
    ],
  },
];

/** Kind, size, base price and whether its name takes feminine adjectives. */
const DAIRY_KINDS = [
  ['Leche', '1 litro', 990, true],
  ['Leche chocolatada', '1 litro', 1190, true],
  ['Yogur batido', '125 g', 390, false],
  ['Yogur griego', '150 g', 690, false],
  ['Queso gauda', '250 g', 2890, false],
  ['Queso mantecoso', '500 g', 4990, false],
  ['Quesillo', '400 g', 2390, false],
  ['Mantequilla', '250 g', 2490, true],
  ['Crema', '200 ml', 1290, true],
  ['Manjar lácteo', '250 g', 1690, false],
  ['Leche cultivada', '1 litro', 1490, true],
  ['Queso crema', '200 g', 1990, false],
] as const;
const kindOfDairy = (n: number) => DAIRY_KINDS[n % DAIRY_KINDS.length][0];
const DAIRY_BRANDS = ['Lácteos del Sur', 'Colina Verde', 'Vaca Feliz', 'Los Alerces', 'Quillayes del Maule'];
const DAIRY_TYPES = ['sin lactosa', 'descremad', 'enter', 'orgánic'];
const typeWord = (type: number, feminine: boolean) =>
  type === 0 ? DAIRY_TYPES[0] : `${DAIRY_TYPES[type]}${feminine ? 'a' : 'o'}`;
const DAIRY_FORMATS = ['individual', 'familiar', 'pack'];

const slugOf = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const priced = (price: number, discount = 0): ProductRecord['availability'] => ({
  basePrice: price,
  finalPrice: price - discount,
  hasDiscount: discount > 0,
  available: true,
  notAvailableMessage: null,
});

/** 120 dairy products: 12 kinds × 5 brands × 2 of the types, prices and stock varied by a rule. */
function dairyProducts(): Omit<ProductRecord, 'websiteId'>[] {
  const products: Omit<ProductRecord, 'websiteId'>[] = [];
  for (let n = 0; n < 120; n += 1) {
    const [kind, unit, base, feminine] = DAIRY_KINDS[n % DAIRY_KINDS.length];
    const brand = Math.floor(n / DAIRY_KINDS.length) % DAIRY_BRANDS.length;
    const type = (n + brand) % DAIRY_TYPES.length;
    const format = n % DAIRY_FORMATS.length;
    const price = base + brand * 100 + format * 500 + (n % 7) * 10;
    const adjective = typeWord(type, feminine);
    const size = format === 2 ? `pack 6 × ${unit}` : format === 1 ? `${unit} familiar` : unit;
    const name = `${kind} ${adjective} ${DAIRY_BRANDS[brand]} ${size}`;
    const product: Omit<ProductRecord, 'websiteId'> = {
      _id: `p-cordillera-lacteo-${n + 1}`,
      name,
      description: `${kind} ${adjective} de ${DAIRY_BRANDS[brand]}, formato ${DAIRY_FORMATS[format]}.`,
      image:
        n % 2 === 0
          ? image(`img-p-cordillera-lacteo-${n + 1}`, 'brand-lacteos-del-sur.png', '#1565C0', '#5C7FA8')
          : null,
      informativeStamps: type === 0 ? ['LACTOSE_FREE'] : type === 3 ? ['VEGETARIAN', 'HANDMADE'] : [],
      availability: priced(price, n % 9 === 4 ? 200 : 0),
      filterIds: [`filter-marca-${brand + 1}`, `filter-tipo-${type + 1}`, `filter-formato-${format + 1}`],
      nicknames: kind.startsWith('Yogur')
        ? ['yoghurt', 'yogurt']
        : kind === 'Quesillo'
          ? ['queso fresco']
          : [],
      // Stock differs by store: what one store lacks another may have.
      outOfStockAt: [
        ...(n % 5 === 1 ? ['store-cordillera-nunoa'] : []),
        ...(n % 8 === 3 ? ['store-cordillera-los-leones'] : []),
        ...(n % 17 === 6 ? ['store-cordillera-providencia'] : []),
      ],
    };
    if (n === 57) product.outOfStock = true;
    if (n === 88 || n === 101) {
      product.availability = {
        ...priced(price)!,
        available: false,
        notAvailableMessage: 'Disponible desde el lunes',
      };
    }
    products.push(product);
  }
  return products;
}

export function storeMerchant(): MerchantCatalogue {
  const products: MerchantCatalogue['products'] = dairyProducts();
  const dairyIds = products.map((product) => product._id);
  const categories: CategoryRecord[] = [
    {
      _id: DAIRY_CATEGORY_ID,
      name: 'Lácteos',
      brand: brandId('lacteos-del-sur'),
      showHighlightedCollection: true,
      image: image('img-cat-cordillera-lacteos', 'brand-lacteos-del-sur.png', '#1565C0', '#5C7FA8'),
      products: dairyIds,
      subCategories: [
        ['leches', 'Leches', ['Leche', 'Leche chocolatada', 'Leche cultivada']],
        ['yogures', 'Yogures', ['Yogur batido', 'Yogur griego']],
        ['quesos', 'Quesos', ['Queso gauda', 'Queso mantecoso', 'Quesillo', 'Queso crema']],
        ['mantequillas', 'Mantequillas y cremas', ['Mantequilla', 'Crema', 'Manjar lácteo']],
      ].map(([slug, name, kinds]) => ({
        _id: `${DAIRY_CATEGORY_ID}-${slug as string}`,
        name: name as string,
        products: dairyIds.filter((_id, n) => (kinds as string[]).includes(kindOfDairy(n))),
      })),
    },
  ];
  AISLES.forEach((aisle, a) => {
    const ids = aisle.products.map((name, p) => {
      const id = `p-cordillera-${aisle.slug}-${slugOf(name)}`;
      const price = 590 + ((a * 7 + p * 13) % 40) * 150;
      products.push({
        _id: id,
        name,
        description: `${aisle.name}: ${name.toLowerCase()}.`,
        image: aisle.brand
          ? image(`img-${id}`, `brand-${aisle.brand}.png`, '#1B7F5B', '#3E6B58')
          : p % 2 === 0
            ? { ...FRONT, _id: `img-${id}` }
            : null,
        informativeStamps: aisle.slug === 'saludable' ? ['GLUTEN_FREE', 'VEGAN'] : [],
        availability: priced(price, p === 1 ? 300 : 0),
        ...(p === 5 && a % 4 === 0 ? { outOfStockAt: ['store-cordillera-nunoa'] } : {}),
      });
      return id;
    });
    categories.push({
      _id: `cat-cordillera-${aisle.slug}`,
      name: aisle.name,
      ...(aisle.brand ? { brand: brandId(aisle.brand) } : {}),
      ...(aisle.brand || a % 3 !== 0 ? {} : { image: { ...FRONT, _id: `img-cat-cordillera-${aisle.slug}` } }),
      showHighlightedCollection: Boolean(aisle.highlighted),
      products: ids,
      ...(aisle.subCategories
        ? {
            subCategories: aisle.subCategories.map((sub) => ({
              _id: `cat-cordillera-${aisle.slug}-${sub.slug}`,
              name: sub.name,
              products: ids.slice(sub.from, sub.to + 1),
            })),
          }
        : {}),
    });
  });
  return {
    websiteId: STORE_WEBSITE_ID,
    menuId: `menu-${STORE_WEBSITE_ID}`,
    description: 'Tu supermercado de barrio: frutas, verduras, lácteos y despensa a domicilio.',
    informativeStamps: ['LACTOSE_FREE', 'GLUTEN_FREE', 'VEGAN'],
    isMultiBrand: false,
    hideNotAvailableProducts: false,
    deliveryTypes: ['delivery', 'go'],
    stores: STORES.map((store) => ({ ...store, openingHours: Array(7).fill('00:00-24:00') })),
    brands: BRANDS,
    filters: FILTERS,
    categories,
    products,
  };
}
