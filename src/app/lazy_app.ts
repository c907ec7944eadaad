// Everything behind the start script's splash art: the root, the route table
// and the start-up. In the web build this is a chunk of its own.
export { AppHost } from './app_host';
export { main } from '@/main';
