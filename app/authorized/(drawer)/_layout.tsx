import { Layout } from '@/src/components/drawer-menu';

export default Layout;
