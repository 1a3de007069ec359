import Swiper from 'swiper';
import { Autoplay, FreeMode, Pagination } from 'swiper/modules';

// Named here so that only these modules are bundled: the library's module index holds every one.
export { Autoplay, FreeMode, Pagination, Swiper };
