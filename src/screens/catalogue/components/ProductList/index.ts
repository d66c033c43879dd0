export { CategoryProductList, HEADER_SPACE, type CategoryProductListProps } from './CategoryProductList';
export { ProductCard, productCardTestId, type ProductCardProps } from './ProductCard';
export { ProductGrid, SINGLE_COLUMN_UP_TO, type ProductGridProps } from './ProductGrid';
