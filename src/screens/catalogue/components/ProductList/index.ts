export { CategoryProductList, type CategoryProductListProps } from './CategoryProductList';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { usePagedList, type PagedList } from './usePagedList';
