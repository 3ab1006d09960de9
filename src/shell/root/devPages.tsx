export { default as CataloguePage } from '../../ui/catalogues/CataloguePage';
export { KitPage } from '../../ui/kit/KitPage';
