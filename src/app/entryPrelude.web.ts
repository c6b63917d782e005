// The web page evaluates the whole start script in one task, most of it the rendering
// libraries: the configuration load starts before them, so its first requests are under way
// while they load.
import './startLoad';
