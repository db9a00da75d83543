export { HubLogin, type HubLoginProps } from './HubLogin';
export { HubLoginSelect } from './HubLoginSelect';
