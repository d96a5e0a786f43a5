// The benchmark page is built by Vite, like the app: a stylesheet the app imports on demand
// applies itself and exports nothing.
declare module '*.css';
