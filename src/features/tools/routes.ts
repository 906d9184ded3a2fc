/*
 * Ties the two screen components of the tools feature to their route names and URL paths; neither
 * route takes parameters.
 */
import type { RouteTable } from '../../ui/navigation';
import Tools from './Tools';
import UrlGenerator from './UrlGenerator';

export type ToolsParamList = {
  Tools: undefined;
  UrlGenerator: undefined;
};

export const toolsRoutes: RouteTable<ToolsParamList> = {
  Tools: { screen: Tools, path: 'ferramentas' },
  UrlGenerator: { screen: UrlGenerator, path: 'gerador-de-url' },
};
