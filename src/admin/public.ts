// What the other features may use of the admin dashboard; nothing else of this folder.
export { DashboardAdminPage } from './on_demand';
