// The palette sits in the foundation so that the data layer's in-app browser bars can use it.
export * from '@/app/theme/colors';
